import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The two icon fonts the app draws from, each with the glyphs it uses only.
 * The packages' own components carry the code of every glyph (some 7,000 for
 * Material Community), which the web build would load before the first
 * screen. Same font files and family names as the packages', so a face
 * loaded for one serves the other. A glyph not listed here does not compile;
 * add it with its code from the package's glyph map (a test compares them).
 */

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

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
