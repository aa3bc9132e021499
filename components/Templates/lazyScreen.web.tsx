import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H5 } from '@/components/Atoms/H5';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { logger } from '@/platform/logger';

import type { AnyScreen, ScreenModule, ScreenName } from './lazyScreenTypes';

/** A chunk that did not arrive; any other error goes on to the boundaries above. */
class ScreenChunkError extends Error {}

let loading: Promise<ScreenModule> | undefined;
/** The chunk once it has arrived: later screens draw at once, with no fallback. */
let loaded: ScreenModule | undefined;
function loadScreens(): Promise<ScreenModule> {
  loading ??= import('./screens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      logger.warn('lazyScreen', 'the screens chunk did not load', error);
      throw new ScreenChunkError('screens chunk');
    },
  );
  return loading;
}

export function preloadScreens(): void {
  const start = () => loadScreens().catch(() => undefined);
  // After the first screen's frame, when the page has nothing else to do.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 500);
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class ChunkBoundary extends Component<BoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    if (!(failed instanceof ScreenChunkError)) throw failed;
    return (
      <View testID="lazyScreen.failed" style={tw`flex-1 items-center justify-center bg-white px-[43px]`}>
        <H5 classStyle="text-center">Não foi possível carregar esta tela. Verifique sua conexão.</H5>
        <View style={tw`mt-6`}>
          <Button testID="lazyScreen.button.retry" onPress={this.props.onRetry}>
            Tentar novamente
          </Button>
        </View>
      </View>
    );
  }
}

function ScreenLoading() {
  return (
    <View testID="lazyScreen.loading" style={tw`flex-1 items-center justify-center`}>
      <ActivityIndicator size="large" color={APP_COLORS.mainColor} />
    </View>
  );
}

/**
 * The web build fetches the later screens as one chunk when the first of
 * them opens, showing the app's spinner meanwhile and a way to retry if the
 * chunk does not come.
 */
export function lazyScreen<N extends ScreenName>(name: N): ScreenModule[N] {
  const make = () =>
    lazy(() => loadScreens().then((screens) => ({ default: screens[name] as unknown as AnyScreen })));
  let Lazy = make();
  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = make();
      setAttempt((value) => value + 1);
    };
    // A screen of a chunk already here must not suspend: React keeps a fallback
    // it has shown for a few hundred milliseconds before it reveals the screen.
    if (loaded) {
      const Screen = loaded[name] as unknown as AnyScreen;
      return <Screen {...props} />;
    }
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as ScreenModule[N];
}
