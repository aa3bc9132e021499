/**
 * The second half of `npm run typecheck`: compiles the app as the web build
 * resolves it (a `x.web.ts` beside `x.ts` wins), so callers are checked
 * against the web twins too, and makes sure every twin pair is tied to one
 * contract. `tsc --noEmit` alone sees only the phone's side of each pair.
 *
 * The rule for a pair `platform/x.ts` + `platform/x.web.ts`: a types module
 * `platform/xTypes.ts` holds the contract of both and checks it with
 * `TwinOf<Contract, typeof Twin>` over `import type * as Twin from './x'`;
 * compiled once per resolution, that line checks each twin in turn.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const APP_DIRS = ['app', 'components', 'config', 'contexts', 'hooks', 'platform', 'services', 'utils'];
const CODE = /\.tsx?$/;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : CODE.test(name) ? [path] : [];
  });
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const hasWebTwin = (file: string, all: Set<string>) => {
  const stem = file.replace(/\.tsx?$/, '');
  return !stem.endsWith('.web') && (all.has(`${stem}.web.ts`) || all.has(`${stem}.web.tsx`));
};

/** Pairs whose types module is missing or does not check both twins against it. */
function untiedPairs(all: string[]): string[] {
  const problems: string[] = [];
  for (const web of all.filter((file) => /\.web\.tsx?$/.test(file) && !isTest(file))) {
    const base = web.replace(/\.web\.tsx?$/, '');
    const name = base.split('/').pop()!;
    const types = `${base}Types.ts`;
    const shown = relative(ROOT, web);
    if (!existsSync(types)) {
      problems.push(`${shown}: no ${relative(ROOT, types)} with the pair's contract`);
      continue;
    }
    const text = readFileSync(types, 'utf8');
    const importsTwin = new RegExp(`import type \\* as (\\w+) from '\\./${name}';`).exec(text);
    if (!importsTwin || !new RegExp(`TwinOf<[^>]+,\\s*typeof ${importsTwin[1]}>`).test(text)) {
      problems.push(
        `${relative(ROOT, types)}: checks no twin (import type * as Twin from './${name}' and TwinOf<Contract, typeof Twin>)`,
      );
    }
  }
  return problems;
}

const all = APP_DIRS.flatMap((dir) => filesUnder(join(ROOT, dir)));
const known = new Set(all);
const untied = untiedPairs(all);
if (untied.length > 0) {
  console.error(`Platform twins not tied to one contract:\n  ${untied.join('\n  ')}`);
  process.exit(1);
}

// The phone's twins stay out: the web build never reads them.
const files = [
  ...all.filter((file) => !isTest(file) && !hasWebTwin(file, known)),
  join(ROOT, 'expo-env.d.ts'),
];
const cacheDir = join(ROOT, 'node_modules', '.cache', 'typecheck-web');
mkdirSync(cacheDir, { recursive: true });
// react-native-svg's web typings describe its DOM form, not the components
// the app draws through react-native-web: the web check reads its phone
// typings, copied here with their own imports pointing back at the package.
const svgTypes = join(ROOT, 'node_modules', 'react-native-svg', 'lib', 'typescript');
const svgShim = join(cacheDir, 'react-native-svg');
mkdirSync(svgShim, { recursive: true });
const pointBack = (text: string) =>
  text.replace(/(from |import\()'\.\/([^']+)'/g, (_all, lead: string, path: string) =>
    path === 'elements' ? `${lead}'./elements'` : `${lead}'${join(svgTypes, path)}'`,
  );
writeFileSync(
  join(svgShim, 'index.d.ts'),
  pointBack(readFileSync(join(svgTypes, 'ReactNativeSVG.d.ts'), 'utf8')),
);
writeFileSync(
  join(svgShim, 'elements.d.ts'),
  pointBack(readFileSync(join(svgTypes, 'elements.d.ts'), 'utf8')),
);

const config = {
  extends: join(ROOT, 'tsconfig.json'),
  compilerOptions: {
    noEmit: true,
    moduleSuffixes: ['.web', ''],
    baseUrl: ROOT,
    paths: {
      '@/*': ['./*'],
      'react-native-svg': [join(svgShim, 'index.d.ts')],
    },
  },
  include: [],
  files,
};
const configPath = join(cacheDir, 'tsconfig.json');
writeFileSync(configPath, JSON.stringify(config, null, 2));
const tsc = spawnSync(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', configPath], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(tsc.status ?? 1);
