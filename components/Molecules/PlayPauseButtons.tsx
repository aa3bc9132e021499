import { PlayerIconButton } from '@/components/Atoms/PlayerIconButton';
import { PLAYER_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type PlayPauseButtonsProps = {
  /** The bar's test id; the buttons are `<testIDPrefix>.play` and `<testIDPrefix>.pause`. */
  testIDPrefix: string;
  size: number;
  isPaused: boolean;
  play: () => void;
  pause: () => void;
};

/** Play and pause side by side, the one that is in effect bright and the other dimmed. */
export function PlayPauseButtons({ testIDPrefix, size, isPaused, play, pause }: PlayPauseButtonsProps) {
  return (
    <>
      <PlayerIconButton
        testID={`${testIDPrefix}.play`}
        accessibilityLabel="Reproduzir"
        onPress={play}
        style={tw`px-2`}
        icon="play"
        size={size}
        color={isPaused ? PLAYER_COLORS.bright : PLAYER_COLORS.dimmed}
      />
      <PlayerIconButton
        testID={`${testIDPrefix}.pause`}
        accessibilityLabel="Pausar"
        onPress={pause}
        style={tw`px-2`}
        icon="pause"
        size={size}
        color={isPaused ? PLAYER_COLORS.dimmed : PLAYER_COLORS.bright}
      />
    </>
  );
}
