import { create, type TwConfig } from 'twrnc';

export { APP_COLORS, SWITCH_COLORS } from './appColors';

/**
 * Colour tokens of the brand. Each combines with the colour utilities
 * (`text-`, `bg-`, `border-`, `border-b-`...), e.g. `bg-pelagora-main-color`.
 */
export const THEME_COLORS = Object.freeze({
  'pelagora-main-color': '#009DE0',
  'pelagora-secondary-color': '#0B506D',
  'pelagora-input-grey': '#E1E1E1',
  'pelagora-dark-grey': '#747474',
  'pelagora-grey': '#A1A1A1',
  'pelagora-typography-grey': '#3F3E3E',
  'pelagora-placeholder-color': '#3F3E3E',
  // the hairline under settings rows and the grey of their labels
  'pelagora-row-border': '#e4e4e7',
  'pelagora-label-grey': '#a1a1aa',
});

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

/**
 * The one utility-class resolver of the app. `ios:` and `android:` classes
 * apply only on that platform.
 */
export const tw = create(twConfig);
