import { MaterialCommunityIcons } from '@/components/icons';
import { View } from 'react-native';

import { H3 } from '@/components/Atoms/H3';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import type { BeachEntry } from '@/services/beachAPI';
import { calculateDirection, roundNumber } from '@/utils/spotMath';

/** The spot's current waves on its card: height, period and swell direction. */
export function MyPeakBottomInfo({ beach }: { beach: BeachEntry }) {
  // A spot without a wave summary reads 0m, 0s and "Indisponível".
  const waves = beach.f === '' || !beach.f ? undefined : beach.f;
  return (
    <View testID={`myPeak.waves.${beach.m}`} style={tw`mt-1 flex-row items-center`}>
      <View style={tw`w-6`}>
        <MaterialCommunityIcons name="waves" size={20} color={APP_COLORS.white} />
      </View>
      <H3 classStyle="ml-1 text-white">{`${roundNumber(waves?.wah, 1)}m`}</H3>
      <H3 classStyle="ml-3 text-white">{`${roundNumber(waves?.wap)}s`}</H3>
      <H3 classStyle="ml-3 text-white">{calculateDirection(waves?.wad, true)}</H3>
    </View>
  );
}

export default MyPeakBottomInfo;
