import type { ComponentType } from 'react';

import type * as Screens from './screens';

export type ScreenName = keyof typeof Screens;
export type ScreenModule = typeof Screens;
export type AnyScreen = ComponentType<Record<string, unknown>>;
