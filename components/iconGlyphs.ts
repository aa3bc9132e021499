// The glyphs the app draws from its icon fonts, by name, with their codes
// in the packages' fonts (components/icons.ts draws them; the web build's font
// subsets hold exactly these, see scripts/makeWebFonts.ts).

export const MATERIAL_COMMUNITY_GLYPHS = {
  'account-group': 985161,
  'account-group-outline': 985944,
  'arrow-up-thin': 989618,
  'arrow-up-thin-circle-outline': 988567,
  beach: 983186,
  'chevron-down': 983360,
  'chevron-up': 983363,
  'cloud-download': 983394,
  'cloud-download-outline': 985981,
  'coolant-temperature': 984008,
  crowd: 989557,
  delete: 983476,
  heart: 983761,
  'heart-outline': 983765,
  loading: 984946,
  'navigation-variant': 989424,
  'pencil-box-outline': 984045,
  share: 984214,
  thermometer: 984335,
  'thermometer-water': 989824,
  'trash-can-outline': 985722,
  'umbrella-beach-outline': 989323,
  'view-grid': 984432,
  'view-grid-outline': 987609,
  water: 984460,
  wave: 986926,
  waves: 984973,
  'waves-arrow-up': 989275,
  'weather-partly-cloudy': 984469,
  'weather-windy': 984477,
} as const;

export const IONICONS_GLYPHS = {
  'camera-outline': 61916,
  checkbox: 61978,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle-outline': 62028,
  'contract-outline': 62090,
  download: 62137,
  'expand-outline': 62177,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  filter: 62209,
  heart: 62314,
  'heart-outline': 62327,
  help: 62329,
  'logo-whatsapp': 62501,
  'mail-outline': 62516,
  navigate: 62572,
  'notifications-outline': 62591,
  pause: 62611,
  play: 62662,
  search: 62815,
  star: 62869,
  'stop-circle-outline': 62880,
  'videocam-outline': 62993,
} as const;

export const MATERIAL_ICONS_GLYPHS = {
  'account-balance': 59471,
  'arrow-back': 58820,
  'chevron-right': 58828,
  'credit-card': 59504,
  fullscreen: 58832,
  'info-outline': 59535,
  'navigate-before': 58376,
  pix: 60067,
} as const;

export const ENTYPO_GLYPHS = {
  'chevron-down': 61761,
  'chevron-up': 61772,
  'controller-record': 61797,
} as const;

export const FEATHER_GLYPHS = {
  wind: 61973,
} as const;

export const FONT_AWESOME_GLYPHS = {
  'eye-slash': 61552,
} as const;

/**
 * Every set by its font's name in the icon package (its `Fonts/<name>.ttf`
 * and `glyphmaps/<name>.json`): the web build's subsets are made from these.
 */
export const ICON_GLYPH_SETS = {
  MaterialCommunityIcons: MATERIAL_COMMUNITY_GLYPHS,
  Ionicons: IONICONS_GLYPHS,
  MaterialIcons: MATERIAL_ICONS_GLYPHS,
  Entypo: ENTYPO_GLYPHS,
  Feather: FEATHER_GLYPHS,
  FontAwesome: FONT_AWESOME_GLYPHS,
} as const;
