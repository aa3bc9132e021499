/*
 * Checks that a text is cut into plain and icon pieces in reading order, using a fixed set of
 * known names in place of a real icon list. Unknown names, the empty name and broken braces must
 * survive as written text.
 */
import { splitIconTokens } from './iconTokens';

const KNOWN = new Set(['play', 'star', 'calendar']);
const split = (text: string) => splitIconTokens(text, (name) => KNOWN.has(name));

describe('splitIconTokens', () => {
  it.each([
    [
      'Toque em {play} e depois em {star}.',
      [
        { kind: 'text', text: 'Toque em ' },
        { kind: 'icon', name: 'play' },
        { kind: 'text', text: ' e depois em ' },
        { kind: 'icon', name: 'star' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      '{play}{star}',
      [
        { kind: 'icon', name: 'play' },
        { kind: 'icon', name: 'star' },
      ],
    ],
    ['Use {wifi} ou {} aqui', [{ kind: 'text', text: 'Use {wifi} ou {} aqui' }]],
    ['Abra { e siga', [{ kind: 'text', text: 'Abra { e siga' }]],
    ['um {play\n} dois', [{ kind: 'text', text: 'um {play\n} dois' }]],
    [
      'antes {a{play} depois',
      [
        { kind: 'text', text: 'antes {a' },
        { kind: 'icon', name: 'play' },
        { kind: 'text', text: ' depois' },
      ],
    ],
    ['', []],
  ])('%j', (text, pieces) => {
    // The whole list is compared, so "Use {wifi} ou {} aqui" must come back as one merged piece.
    expect(split(text)).toEqual(pieces);
  });
});
