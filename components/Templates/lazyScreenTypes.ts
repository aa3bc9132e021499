import type { ComponentType } from 'react';

import type { TwinOf } from '@/platform/twin';

import type * as Twin from './lazyScreen';
import type * as Screens from './screens';

export type ScreenName = keyof typeof Screens;
export type ScreenModule = typeof Screens;
export type AnyScreen = ComponentType<Record<string, unknown>>;

export type LazyScreenTwin = {
  lazyScreen<N extends ScreenName>(name: N): ScreenModule[N];
  /** Fetches the later screens' code while the browser is idle, so their first opening does not wait. */
  preloadScreens(): void;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type LazyScreenTwinCheck = TwinOf<LazyScreenTwin, typeof Twin>;
