/*
 * Draws a strip across the top of the player with the beach name and, in live mode, a badge beside
 * it. All its props are plain values, so `memo` skips the redraw when a parent renders again with
 * the same ones.
 */
import { Entypo } from '@/components/icons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type PlayerHeaderProps = {
  minimized: boolean;
  beachName: string;
  liveMode: boolean;
};

/** Over the full-screen player: the spot's name and, while live, the "Ao vivo" badge. */
export const PlayerHeader = memo(function PlayerHeader({
  minimized,
  beachName,
  liveMode,
}: PlayerHeaderProps) {
  // Minimized wins over `liveMode`: even the badge is left out then.
  if (minimized) return null;
  return (
    <View
      testID="player.header"
      style={tw`absolute left-0 right-0 top-0 z-10 flex-row items-center justify-end px-6 pt-3`}
    >
      <Text style={tw`font-inter-light text-sm text-white`}>{beachName}</Text>
      {liveMode && (
        <View
          testID="player.header.live"
          style={tw`ml-2 flex-row items-center rounded-full border border-white px-2 py-0.5`}
        >
          <Entypo name="controller-record" size={11} color={APP_COLORS.recordRed} />
          <Text style={tw`ml-0.5 text-xs text-white`}>Ao vivo</Text>
        </View>
      )}
    </View>
  );
});
