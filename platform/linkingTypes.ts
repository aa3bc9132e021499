import type { TwinOf } from './twin';
import type * as Twin from './linking';

/** Opens an address in the app that handles it; a failure is only logged. */
export type OpenLink = (url: string) => Promise<void>;

export type LinkingTwin = { openLink: OpenLink };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type LinkingTwinCheck = TwinOf<LinkingTwin, typeof Twin>;
