/*
 * Copies text through expo-clipboard and turns its `false` answer into a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './clipboardTypes';

export const copyText: CopyText = async (text) => {
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error('The clipboard refused the text');
};
