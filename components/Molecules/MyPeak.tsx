import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { H2 } from '@/components/Atoms/H2';
import { H3 } from '@/components/Atoms/H3';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type MyPeakProps = {
  onPress: () => void;
  /** The touch's start, before the press is known to be one. */
  onPressIn?: () => void;
  title: string;
  /** Null gives the larger title and no second line. */
  subtitle: string | null;
  bottom: ReactNode;
  testID?: string;
};

/** A spot card: name, place and a bottom line on the brand blue. */
export function MyPeak({ onPress, onPressIn, title, subtitle, bottom, testID }: MyPeakProps) {
  const Title = subtitle !== null ? H3 : H2;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      onPressIn={onPressIn}
      style={tw`h-[100px] justify-center rounded-lg bg-pelagora-main-color px-4`}
    >
      <Title classStyle="text-white">{title}</Title>
      {subtitle !== null && <H3 classStyle="text-white font-rubik-regular">{` ${subtitle} `}</H3>}
      {bottom}
      <View style={tw`absolute right-3 top-3`} pointerEvents="none">
        <Ionicons name="videocam-outline" size={16} color={APP_COLORS.white} />
      </View>
    </TouchableOpacity>
  );
}

export default MyPeak;
