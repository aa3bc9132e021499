import { ActivityIndicator, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

/** The loading placeholder of the spot pages: a full-width box with a small spinner. */
export function Skeleton() {
  return (
    <View testID="skeleton" style={tw`h-16 w-full items-center justify-center`}>
      <ActivityIndicator size="small" color={APP_COLORS.mainColor} />
    </View>
  );
}
