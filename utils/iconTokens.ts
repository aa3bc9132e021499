export type TextPiece = { kind: 'text'; text: string } | { kind: 'icon'; name: string };

/** A "{…}" run with no brace or line break inside: the shortest run to the next "}" on its line. */
const TOKEN = /(\{[^{}\n]*\})/;

/**
 * Splits a text at its icon tokens, in order. A name that `known` does not
 * hold (also the empty one) stays as written, braces included, and a "{"
 * with no "}" later on its line is plain text.
 */
export function splitIconTokens(text: string, known: (name: string) => boolean): TextPiece[] {
  const pieces: TextPiece[] = [];
  for (const part of text.split(TOKEN)) {
    if (part === '') continue;
    const name = TOKEN.test(part) && part.startsWith('{') ? part.slice(1, -1) : null;
    if (name !== null && name !== '' && known(name)) {
      pieces.push({ kind: 'icon', name });
      continue;
    }
    const last = pieces.at(-1);
    if (last?.kind === 'text') last.text += part;
    else pieces.push({ kind: 'text', text: part });
  }
  return pieces;
}
