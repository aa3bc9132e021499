import type { TwinOf } from './twin';
import type * as Twin from './imagePicker';

/** What the phone's and the browser's photo pickers share. */

/** A picture the user picked, before it is shrunk. */
export type PickedImage = { uri: string; width: number; height: number };

export type ImagePickerFacility = {
  /** Asks to read the photo library; true only when it is granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** Lets the user pick one image (cropping offered on phones); null when cancelled. */
  pickLibraryImage(): Promise<PickedImage | null>;
  /** The picture fitted within 200 × 200 (never enlarged), as a JPEG data URI. */
  shrinkToAvatarJpeg(image: PickedImage): Promise<string>;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type ImagePickerFacilityCheck = TwinOf<ImagePickerFacility, typeof Twin>;
