import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { H5 } from '@/components/Atoms/H5';
import { Logo } from '@/components/Atoms/Logo';
import { tw } from '@/components/theme';
import { logger } from '@/platform/logger';

export type ScreenErrorPageProps = {
  /** What broke the screen while it was drawn; logged once. */
  error: Error;
  /** Leaves the broken screen for the home screen. */
  onBack: () => void;
};

/**
 * What a screen that failed while drawing shows in its place. It needs no
 * store and no context: at the root it stands where the providers were.
 */
export function ScreenErrorPage({ error, onBack }: ScreenErrorPageProps) {
  useEffect(() => {
    logger.error('ErrorBoundary', error);
  }, [error]);

  return (
    <View testID="screenError" style={tw`flex-1 items-center justify-center bg-white px-[43px]`}>
      <Logo />
      <H2 classStyle="mt-10 text-center text-pelagora-secondary-color">Algo deu errado</H2>
      <H5 classStyle="mt-3 max-w-[300px] text-center">
        Não foi possível mostrar esta tela. Volte ao início para continuar.
      </H5>
      <View style={tw`mt-8`}>
        <Button testID="screenError.button.back" onPress={onBack}>
          Voltar ao início
        </Button>
      </View>
    </View>
  );
}

/**
 * The router's error boundary for a route: the page above, whose button
 * opens the home screen (whose own check sends a signed-out user on to the
 * login) and draws the route again.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <ScreenErrorPage
      error={error}
      onBack={() => {
        router.replace('/home');
        void retry();
      }}
    />
  );
}
