/*
 * Draws three pairs of icon and text in one row while live. The wording comes from `waveText`,
 * `windText` and `crowdText`, which get the readings as they arrive; this component only
 * upper-cases the result and lays it out.
 */
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PLAYER_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import type { CrowdCount } from '@/services/crowdDetectionAPI';
import { crowdText, waveText, windText } from '@/utils/playerStrip';
import type { RapidWindInfo } from '@/utils/weatherFeed';

export type PlayerPredictionDataProps = {
  /**
   * Null and undefined go straight to `waveText`, so what a missing reading looks like is decided
   * there. It has to return a string in those cases too, as `toUpperCase` is called on the result.
   */
  beachWaveHeight: number | null | undefined;
  rapidWindInfo: RapidWindInfo | null | undefined;
  liveMode: boolean;
  predictionCrowd: CrowdCount | null | undefined;
};

/** The live strip: wave height, wind and the crowd count, in capitals. */
export const PlayerPredictionData = memo(function PlayerPredictionData({
  beachWaveHeight,
  rapidWindInfo,
  liveMode,
  predictionCrowd,
}: PlayerPredictionDataProps) {
  // Read before the early return so that the order of hooks stays the same when `liveMode`
  // changes.
  const insets = useSafeAreaInsets();
  if (!liveMode) return null;
  // Shared by the three texts; the size is added separately, 10 for wave and wind and 9 for the
  // crowd.
  const text = tw`ml-1 font-inter-light text-white`;
  return (
    <View testID="player.strip" style={[tw`flex-row items-center`, { marginLeft: insets.left }]}>
      <View style={tw`mr-4 flex-row items-center`}>
        <MaterialCommunityIcons name="waves" size={16} color={PLAYER_COLORS.bright} />
        <Text testID="player.strip.wave" style={[text, { fontSize: 10 }]}>
          {waveText(beachWaveHeight).toUpperCase()}
        </Text>
      </View>
      <View style={tw`mr-4 flex-row items-center`}>
        <Feather name="wind" size={14} color={PLAYER_COLORS.bright} />
        <Text testID="player.strip.wind" style={[text, { fontSize: 10 }]}>
          {windText(rapidWindInfo).toUpperCase()}
        </Text>
      </View>
      <View style={tw`flex-row items-center`}>
        <MaterialCommunityIcons name="account-group-outline" size={16} color={PLAYER_COLORS.bright} />
        <Text testID="player.strip.crowd" style={[text, { fontSize: 9 }]}>
          {crowdText(predictionCrowd).toUpperCase()}
        </Text>
      </View>
    </View>
  );
});
