/*
 * Catches errors thrown while its children render and draws a short message with a retry button in
 * their place. The caught error goes into state, which switches `render` to the message; the
 * button or a changed `resetKey` clears it, and the children are then mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '@/components/theme';
import { logger } from '@/platform/logger';

export type PlayerErrorBoundaryProps = {
  children: ReactNode;
  /** The camera shown; another camera gets a fresh try. */
  resetKey: string;
};

type State = { error: Error | null; resetKey: string };

export const PLAYER_FAILED = 'Não foi possível mostrar a câmera.';

/**
 * Keeps a player that throws while drawing inside its own box: the spot's
 * conditions, panels and tabs stay usable, and the user can try again.
 */
export class PlayerErrorBoundary extends Component<PlayerErrorBoundaryProps, State> {
  /**
   * The key is copied into state because `getDerivedStateFromProps` gets only the new props and
   * needs the earlier key to compare with.
   */
  state: State = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  /**
   * Runs on the render after a caught error too: with the same key it returns null, so the error
   * stays.
   */
  static getDerivedStateFromProps(props: PlayerErrorBoundaryProps, state: State): Partial<State> | null {
    return props.resetKey !== state.resetKey ? { error: null, resetKey: props.resetKey } : null;
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('PlayerErrorBoundary', error, info.componentStack?.split('\n').slice(0, 4).join('\n'));
  }

  /**
   * An arrow field, so `this` stays bound in `onPress`. Children that throw again bring the
   * message back.
   */
  private retry = () => this.setState({ error: null });

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View testID="player.error" style={tw`flex-1 items-center justify-center bg-black px-6`}>
        <Text style={tw`text-center font-rubik-medium text-md text-white`}>{PLAYER_FAILED}</Text>
        <Pressable
          testID="player.error.retry"
          accessibilityRole="button"
          onPress={this.retry}
          style={tw`mt-3 rounded-md border border-white px-4 py-2`}
        >
          <Text style={tw`font-rubik-medium text-sm uppercase text-white`}>Tentar de novo</Text>
        </Pressable>
      </View>
    );
  }
}
