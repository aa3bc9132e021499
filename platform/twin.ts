/**
 * Ties a platform twin to its contract: `TwinOf<Contract, typeof Twin>`
 * compiles only when the module `Twin` exports everything the contract names,
 * with the contract's types. Each types module writes it once over
 * `import type * as Twin from './x'`; `npm run typecheck` compiles that line
 * as the phone resolves './x' and again as the web build does, so a twin that
 * loses or changes an export fails the build.
 */
export type TwinOf<Contract, Module extends Contract> = Module;
