import type { MakeVideoThumbnail } from '@/platform/thumbnailsTypes';

export * from '@/platform/thumbnailsTypes';

/**
 * Thumbnails for jest: each asked address is recorded in `thumbnailCalls`;
 * the picture is a made-up address, or a failure for the files that
 * `failThumbnailsOf` names.
 */
export const thumbnailCalls: string[] = [];
let failing: (fileUri: string) => boolean = () => false;

export function failThumbnailsOf(test: ((fileUri: string) => boolean) | null): void {
  failing = test ?? (() => false);
}

export function clearThumbnailCalls(): void {
  thumbnailCalls.length = 0;
  failing = () => false;
}

export const makeVideoThumbnail: MakeVideoThumbnail = async (fileUri) => {
  thumbnailCalls.push(fileUri);
  if (failing(fileUri)) throw new Error('not a video');
  return { uri: `thumbnail:${fileUri}` };
};
