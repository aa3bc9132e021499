/*
 * Picks a photo from the phone's library through Expo and turns it into a small JPEG data URI. The
 * picked image carries only a URI and a size; shrinking decodes that URI again, resizes if needed
 * and encodes the result. Picking does not ask for permission itself, so that call is the caller's
 * to make.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { AVATAR_JPEG_QUALITY, LIBRARY_PICK_QUALITY, avatarResize, jpegDataUri } from '@/utils/avatar';

import type { ImagePickerFacility } from './imagePickerTypes';

export * from './imagePickerTypes';

export const requestLibraryPermission: ImagePickerFacility['requestLibraryPermission'] = async () => {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status === 'granted';
};

export const pickLibraryImage: ImagePickerFacility['pickLibraryImage'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: LIBRARY_PICK_QUALITY,
  });
  // An empty asset list ends as null too, just like a cancelled pick.
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
};

export const shrinkToAvatarJpeg: ImagePickerFacility['shrinkToAvatarJpeg'] = async (image) => {
  // The size is read from the decoded picture, which a crop may have changed.
  const original = await ImageManipulator.manipulate(image.uri).renderAsync();
  const context = ImageManipulator.manipulate(original);
  // A 1000 × 800 picture gives { width: 200 } and the other side follows in proportion; a picture
  // that already fits gives nothing, and the resize is skipped.
  const resize = avatarResize(original.width, original.height);
  if (resize) context.resize(resize);
  const shrunk = await context.renderAsync();
  // base64 comes with the save, so the file is never read back.
  const saved = await shrunk.saveAsync({
    format: SaveFormat.JPEG,
    compress: AVATAR_JPEG_QUALITY,
    base64: true,
  });
  // Stops here rather than hand back a data URI with no picture in it.
  if (!saved.base64) throw new Error('The resized picture came without its data');
  return jpegDataUri(saved.base64);
};
