/*
 * Renders each text atom twice, bare and with caller classes, and compares the resolved styles
 * with a table of expected faces and sizes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { H1 } from './H1';
import { H2 } from './H2';
import { H3 } from './H3';
import { H4 } from './H4';
import { H5 } from './H5';
import { H6 } from './H6';
import { Paragraph } from './Paragraph';

/**
 * Flattening merges a style array into one object in which later entries win, as they do on
 * screen.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text atoms', () => {
  it.each([
    ['H1', H1, { fontFamily: 'Rubik-Bold', fontSize: 24, lineHeight: 32 }],
    ['H2', H2, { fontFamily: 'Rubik-Bold', fontSize: 20, lineHeight: 28 }],
    ['H3', H3, { fontFamily: 'Rubik-Bold', fontSize: 14 }],
    ['H4', H4, { fontFamily: 'Inter-Medium', fontSize: 12 }],
    ['H5', H5, { fontFamily: 'Rubik-Regular', fontSize: 12 }],
    ['H6', H6, { fontFamily: 'Rubik-Medium', fontSize: 8 }],
    ['Paragraph', Paragraph, { fontFamily: 'Inter-Light', fontSize: 12 }],
  ])('%s draws its face and size, and the caller classes win', (_name, Atom, own) => {
    render(
      <>
        <Atom>Picos</Atom>
        <Atom classStyle="text-white font-inter-light text-lg">Meus picos</Atom>
      </>,
    );
    // An exact match, so an extra property such as a line height on H3 fails here; the next check
    // looks only at the three overridden ones.
    expect(textStyle('Picos')).toEqual(own);
    expect(textStyle('Meus picos')).toMatchObject({ color: '#fff', fontFamily: 'Inter-Light', fontSize: 16 });
  });
});
