import type { ReactNode } from 'react';

import type * as Twin from './appRoot';
import type { TwinOf } from './twin';

/** What the whole app is drawn inside: the native gesture and sheet hosts on phones. */
export type AppRootProps = { children: ReactNode };

export type AppRootTwin = { AppRoot(props: AppRootProps): ReactNode };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type AppRootTwinCheck = TwinOf<AppRootTwin, typeof Twin>;
