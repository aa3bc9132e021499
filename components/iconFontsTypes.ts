import type { TwinOf } from '@/platform/twin';

import type * as Twin from './iconFonts';

/** The icon fonts' files: the packages' on phones, the app's subsets on the web. */
export type IconFontsTwin = {
  ICON_FONT_FILES: Record<
    'materialCommunity' | 'ionicons' | 'materialIcons' | 'entypo' | 'feather' | 'fontAwesome',
    number | string
  >;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type IconFontsTwinCheck = TwinOf<IconFontsTwin, typeof Twin>;
