import type { CopyText } from '@/platform/clipboardTypes';

/** The texts copied since the last reset, in order. */
export const copiedTexts: string[] = [];
let refuse = false;

/** Makes the next copies fail (true) or succeed (false) until reset. */
export function setClipboardRefuses(value: boolean): void {
  refuse = value;
}

export function resetClipboardFake(): void {
  copiedTexts.length = 0;
  refuse = false;
}

export const copyText: CopyText = async (text) => {
  if (refuse) throw new Error('clipboard refused');
  copiedTexts.push(text);
};
