import { Image, View } from 'react-native';

import { tw } from '@/components/theme';

const PLACEHOLDER = require('@/assets/icons/placeholder.png');

export type ImageProfileProps = {
  /** The picture's address or data text; the placeholder shows when it is empty. */
  source?: { uri?: string | null } | null;
  /** "thumbnail" for the header's small version; anything else draws the large one. */
  size?: 'thumbnail' | 'normal' | string;
};

/** The user's avatar, centred in its row. */
export default function ImageProfile({ source, size = 'normal' }: ImageProfileProps) {
  const uri = source?.uri;
  const thumbnail = size === 'thumbnail';
  return (
    <View style={tw.style('items-center', !thumbnail && 'mt-5')}>
      <Image
        testID={uri ? 'imageProfile.picture' : 'imageProfile.placeholder'}
        source={uri ? { uri } : PLACEHOLDER}
        style={thumbnail ? tw`h-6 w-6 rounded-xl` : tw`h-[110px] w-[110px] rounded-[70px]`}
      />
    </View>
  );
}
