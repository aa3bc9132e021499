/** The avatar's longest side, in pixels; smaller pictures keep their size. */
export const AVATAR_MAX_SIDE = 200;
/** JPEG quality of the saved avatar, 0 to 1. */
export const AVATAR_JPEG_QUALITY = 0.25;
/** Picture quality asked of the photo library, 0 to 1. */
export const LIBRARY_PICK_QUALITY = 0.2;

/**
 * The resize that fits a picture within max × max keeping its proportions:
 * only the longer side is given (giving both would stretch it), and a
 * picture that already fits gets none, so it is never enlarged.
 */
export function avatarResize(
  width: number,
  height: number,
  max: number = AVATAR_MAX_SIDE,
): { width: number } | { height: number } | null {
  if (width <= max && height <= max) return null;
  return width >= height ? { width: max } : { height: max };
}

/** The size a picture has after `avatarResize`. */
export function fittedSize(
  width: number,
  height: number,
  max: number = AVATAR_MAX_SIDE,
): { width: number; height: number } {
  const resize = avatarResize(width, height, max);
  if (!resize) return { width, height };
  if ('width' in resize) return { width: max, height: Math.max(1, Math.round((height * max) / width)) };
  return { width: Math.max(1, Math.round((width * max) / height)), height: max };
}

export const jpegDataUri = (base64: string) => `data:image/jpeg;base64,${base64}`;
