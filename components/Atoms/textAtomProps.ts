import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

/** Shared by the text atoms: `classStyle` classes come after the atom's own. */
export type TextAtomProps = TextProps & {
  children?: ReactNode;
  classStyle?: string;
};
