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

/** Play and pause side by side; the one that would change something is bright, the other dimmed. */
export function PlayPauseButtons({ testIDPrefix, size, isPaused, play, pause }: PlayPauseButtonsProps) {
  const buttons = [
    { icon: 'play', label: 'Reproduzir', onPress: play, bright: isPaused },
    { icon: 'pause', label: 'Pausar', onPress: pause, bright: !isPaused },
  ] as const;
  return buttons.map(({ icon, label, onPress, bright }) => (
    <PlayerIconButton
      key={icon}
      testID={`${testIDPrefix}.${icon}`}
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`px-2`}
      icon={icon}
      size={size}
      color={bright ? PLAYER_COLORS.bright : PLAYER_COLORS.dimmed}
    />
  ));
}
