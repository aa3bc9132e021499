import type { TwConfig } from 'twrnc';

import { THEME_COLORS } from './appColors';

// The theme's own tables, apart from the resolver so that a script can read
// them (twrnc itself needs React Native).

/** Font classes by the face names the root layout registers. */
export const THEME_FONTS = Object.freeze({
  'rubik-light': 'Rubik-Light',
  'rubik-regular': 'Rubik-Regular',
  'rubik-medium': 'Rubik-Medium',
  'rubik-semi-bold': 'Rubik-Semi-Bold',
  'rubik-bold': 'Rubik-Bold',
  'inter-light': 'Inter-Light',
  'inter-medium': 'Inter-Medium',
  'inter-semi-bold': 'Inter-SemiBold',
});

export const twConfig: TwConfig = {
  theme: {
    extend: {
      colors: { ...THEME_COLORS },
      fontFamily: { ...THEME_FONTS },
      // The app's own scale: the small sizes set no line height.
      fontSize: {
        xs: '8px',
        sm: '12px',
        md: '14px',
        lg: '16px',
        xl: ['20px', '28px'],
        '2xl': ['24px', '32px'],
        '4xl': ['36px', '40px'],
      },
    },
  },
};
