import { create } from 'twrnc';

import { twConfig } from './twConfig';

// The colours are named in appColors; the theme hands their tokens to the
// class resolver and passes on the tables that code already takes from here.
export { APP_COLORS, SWITCH_COLORS, THEME_COLORS } from './appColors';
export { THEME_FONTS, twConfig } from './twConfig';

/**
 * The one utility-class resolver of the app. `ios:` and `android:` classes
 * apply only on that platform.
 */
export const tw = create(twConfig);
