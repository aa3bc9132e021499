/*
 * Does the phone picker's work with browser means: a hidden file input chooses the picture and a
 * canvas shrinks it. Picking returns an object URL, which keeps the file available until it is
 * revoked. Shrinking loads that URL, draws the picture and then revokes it, so a picked image can
 * be shrunk only once.
 */
import { APP_COLORS } from '@/components/appColors';
import { AVATAR_JPEG_QUALITY, fittedSize } from '@/utils/avatar';

import type { ImagePickerFacility } from './imagePickerTypes';

export * from './imagePickerTypes';

/** A browser reads files the user chooses; there is nothing to ask. */
export const requestLibraryPermission: ImagePickerFacility['requestLibraryPermission'] = async () => true;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The chosen file is not a picture'));
    picture.src = uri;
  });
}

/** The browser's file chooser, for images only. */
export const pickLibraryImage: ImagePickerFacility['pickLibraryImage'] = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    // Closing the chooser without a file fires no change event; without this listener the promise
    // would stay pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      // The size is known only after loading, which also turns away files that are not pictures:
      // `accept` is a hint the user can override.
      loadPicture(uri).then(
        (picture) => resolve({ uri, width: picture.naturalWidth, height: picture.naturalHeight }),
        (error) => {
          // On failure no image reaches the caller, so nobody else could free the URL.
          URL.revokeObjectURL(uri);
          reject(error);
        },
      );
    });
    document.body.appendChild(input);
    input.click();
  });

/** Drawn on a canvas of the fitted size and saved as JPEG. */
export const shrinkToAvatarJpeg: ImagePickerFacility['shrinkToAvatarJpeg'] = async (image) => {
  try {
    const picture = await loadPicture(image.uri);
    const size = fittedSize(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    // Setting a canvas's width or height clears it, so both come before the fill and the drawing.
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to resize the picture on');
    // JPEG has no transparency: transparent pixels become white, not black.
    context.fillStyle = APP_COLORS.white;
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(picture, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', AVATAR_JPEG_QUALITY);
  } finally {
    // Runs after a failed load or drawing as well. URIs of other kinds hold no object URL and are
    // left alone.
    if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
  }
};
