import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { tw } from '@/components/theme';
import { showAlert } from '@/platform/alerts';
import { pickLibraryImage, requestLibraryPermission, shrinkToAvatarJpeg } from '@/platform/imagePicker';
import { logger } from '@/platform/logger';

const PLACEHOLDER = require('@/assets/icons/placeholder.png');

export type PhotoPickerProps = {
  /** The current avatar's address; null when there is none. */
  defaultValue: string | null;
  /** Called with the new avatar as a JPEG data URI. */
  onChange: (dataUri: string) => void;
};

/** The avatar in a circle; a press picks a new one from the photo library. */
export default function PhotoPicker({ defaultValue, onChange }: PhotoPickerProps) {
  const [image, setImage] = useState<string | null>(null);
  const shown = image ?? defaultValue;

  const pickImage = async () => {
    try {
      if (!(await requestLibraryPermission())) {
        showAlert('Permission to access media library is required!');
        return;
      }
      const picked = await pickLibraryImage();
      if (!picked) return;
      const dataUri = await shrinkToAvatarJpeg(picked);
      setImage(dataUri);
      onChange(dataUri);
    } catch (error) {
      // The avatar stays as it was.
      logger.warn('PhotoPicker', 'Picture not taken', error);
    }
  };

  return (
    <Pressable
      testID="photoPicker"
      accessibilityRole="button"
      accessibilityLabel="Trocar foto"
      onPress={() => void pickImage()}
      style={tw`items-center self-center`}
    >
      <Image
        testID={shown ? 'photoPicker.picture' : 'photoPicker.placeholder'}
        source={shown ? { uri: shown } : PLACEHOLDER}
        resizeMode="cover"
        style={tw`h-[100px] w-[100px] rounded-full`}
      />
    </Pressable>
  );
}
