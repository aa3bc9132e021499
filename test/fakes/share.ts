import type { ShareFile, ShareOptions } from '@/platform/shareTypes';

export * from '@/platform/shareTypes';

/** The share sheet for jest: what was offered, in order; `failSharing` makes the next offers fail. */
export const sharedFiles: { fileUri: string; options?: ShareOptions }[] = [];
let failure: Error | null = null;

export function failSharing(error: Error | null): void {
  failure = error;
}

export function clearSharedFiles(): void {
  sharedFiles.length = 0;
  failure = null;
}

export const shareFile: ShareFile = async (fileUri, options) => {
  sharedFiles.push(options === undefined ? { fileUri } : { fileUri, options });
  if (failure) throw failure;
};
