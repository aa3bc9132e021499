import { shareAsync } from 'expo-sharing';

import type { ShareFile } from './shareTypes';

export * from './shareTypes';

/** The phone's share sheet; iOS reads the type from the file itself. */
export const shareFile: ShareFile = (fileUri, options = {}) =>
  shareAsync(fileUri, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
