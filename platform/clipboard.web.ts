import type { CopyText } from './clipboardTypes';

/** The browser's asynchronous clipboard; it refuses outside a secure page or without a user gesture. */
export const copyText: CopyText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard here');
  await navigator.clipboard.writeText(text);
};
