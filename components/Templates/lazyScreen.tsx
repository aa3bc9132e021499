import type { ScreenModule, ScreenName } from './lazyScreenTypes';

/**
 * Phones bundle every screen together; the registry is evaluated the first
 * time one of its screens is drawn, not while the app starts.
 */
export function lazyScreen<N extends ScreenName>(name: N): ScreenModule[N] {
  function LazyScreen(props: Record<string, unknown>) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    const screens: ScreenModule = require('./screens');
    const Screen = screens[name] as unknown as React.ComponentType<Record<string, unknown>>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as ScreenModule[N];
}

/** Phones have every screen already: nothing to fetch ahead. */
export function preloadScreens(): void {}
