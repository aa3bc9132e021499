/**
 * Every colour the app draws with is named here, once; lint refuses a colour
 * literal anywhere else. Code that takes a colour as a value reads these
 * tables; classes read the `pelagora-*` tokens of THEME_COLORS, which the
 * theme hands to the utility-class resolver. A new shade gets a name here (by
 * its role, or its place among the greys) before a screen uses it.
 */

const TYPOGRAPHY_GREY = '#3F3E3E';
const PALE_GREY = '#e4e4e7';

/** Brand colours as plain values, for props that take a colour rather than a class. */
export const APP_COLORS = Object.freeze({
  mainColor: '#009DE0',
  secondaryColor: '#0B506D',
  lightGrey: '#E1E1E1',
  white: '#FFF',
  darkGrey: '#747474',
  whatsappGreen: '#44B039',
  black: '#000',
  /** The stop button of a clip being recorded and the recording mark. */
  recordRed: '#FF0000',
  /** Errors, the offline mark and destructive actions (delete). */
  danger: '#ef4444',
  /** The softer red of a field's error border and of a countdown about to run out. */
  dangerSoft: '#f87171',
  /** The button that cancels the subscription. */
  dangerStrong: '#DC2626',
  grey: '#A1A1A1',
  typographyGrey: TYPOGRAPHY_GREY,
  placeholderColor: TYPOGRAPHY_GREY,
  /** The hairline under settings rows and the free plan's card. */
  paleGrey: PALE_GREY,
  /** The grey of settings labels and of a secondary button's label. */
  labelGrey: '#a1a1aa',
  /** A button that cannot be pressed. */
  disabledGrey: '#9ca3af',
  /** Secondary text, such as a countdown that is not running out. */
  mutedGrey: '#71717a',
  /** The track of the sign-up and purchase step bar. */
  stepTrack: '#d4d4d8',
  /** An unchosen option of a checkbox list. */
  optionGrey: '#F4F4F5',
  /** The spots page's search pill. */
  searchGrey: '#F1F1F1',
  /** The mark of a camera that is on line. */
  onlineGreen: '#22c55e',
  /** The strip of nearby and favourite cameras under the player. */
  stripGrey: '#E6E6E6',
  /** Where a camera's picture or video will be, before it arrives. */
  cameraSlate: '#64748b',
  /** Dark labels and icons of light headers. */
  charcoal: '#3F3F3F',
  /** The back button of a light header. */
  ink: '#221F20',
  /** The forecast cards, a faint grey over the page. */
  forecastCard: 'rgba(217,217,217,0.2)',
  /** Behind the notice of a camera the plan does not include. */
  restrictedBackdrop: '#000000DF',
  /** Behind a bottom sheet on the web. */
  sheetBackdrop: 'rgba(0,0,0,0.5)',
  /** The top of the third onboarding page's gradient. */
  onboardingShade: '#0C2732',
  facebookBlue: '#1877F2',
  transparent: 'transparent',
});

/**
 * Colour tokens of the brand. Each combines with the colour utilities
 * (`text-`, `bg-`, `border-`, `border-b-`...), e.g. `bg-pelagora-main-color`.
 */
export const THEME_COLORS = Object.freeze({
  'pelagora-main-color': APP_COLORS.mainColor,
  'pelagora-secondary-color': APP_COLORS.secondaryColor,
  'pelagora-input-grey': APP_COLORS.lightGrey,
  'pelagora-dark-grey': APP_COLORS.darkGrey,
  'pelagora-grey': APP_COLORS.grey,
  'pelagora-typography-grey': APP_COLORS.typographyGrey,
  'pelagora-placeholder-color': APP_COLORS.placeholderColor,
  // the hairline under settings rows and the grey of their labels
  'pelagora-row-border': APP_COLORS.paleGrey,
  'pelagora-label-grey': APP_COLORS.labelGrey,
  'pelagora-light-grey': APP_COLORS.lightGrey,
  'pelagora-pale-grey': APP_COLORS.paleGrey,
  'pelagora-disabled-grey': APP_COLORS.disabledGrey,
  'pelagora-muted-grey': APP_COLORS.mutedGrey,
  'pelagora-step-track': APP_COLORS.stepTrack,
  'pelagora-option-grey': APP_COLORS.optionGrey,
  'pelagora-search-grey': APP_COLORS.searchGrey,
  'pelagora-strip-grey': APP_COLORS.stripGrey,
  'pelagora-camera-slate': APP_COLORS.cameraSlate,
  'pelagora-charcoal': APP_COLORS.charcoal,
  'pelagora-online-green': APP_COLORS.onlineGreen,
  'pelagora-danger': APP_COLORS.danger,
  'pelagora-danger-soft': APP_COLORS.dangerSoft,
  'pelagora-danger-strong': APP_COLORS.dangerStrong,
  'pelagora-forecast-card': APP_COLORS.forecastCard,
  'pelagora-restricted-backdrop': APP_COLORS.restrictedBackdrop,
});

/** The settings rows' on/off switch. */
export const SWITCH_COLORS = Object.freeze({
  trackOff: '#767577',
  trackOn: '#81b0ff',
  thumbOn: '#2637d1',
  thumbOff: '#f4f3f4',
  iosBackground: '#3e3e3e',
});

/** The player's controls and shades, drawn over the video. */
export const PLAYER_COLORS = Object.freeze({
  /** A control that can be used now. */
  bright: APP_COLORS.white,
  /** A control that cannot be used now. */
  dimmed: 'rgba(255,255,255,0.3)',
  stopBackground: 'rgba(0,0,0,0.8)',
  /** Behind a failure notice and the bottom bar. */
  shade: 'rgba(0,0,0,0.6)',
  /** Almost clear: the timeline row still takes touches between its controls. */
  timelineBackground: 'rgba(0,0,0,0.01)',
});

/** The left bar's colour of each toast kind the app configures. */
export const TOAST_COLORS = Object.freeze({
  success: '#69C779',
  error: '#FE6301',
  warning: '#FFC107',
});

/** The snackbar's own colours, and the text colour of the sign-up failures. */
export const SNACKBAR_COLORS = Object.freeze({
  background: '#323232',
  text: APP_COLORS.white,
  signUpErrorText: '#F66',
});

/** Background of the card processor's refusals. */
export const PROCESSOR_ERROR_BACKGROUND = '#F33';

/** The component gallery is a developer tool outside the app's look: plain greys. */
export const GALLERY_COLORS = Object.freeze({
  background: APP_COLORS.white,
  divider: '#DDD',
  chipBorder: '#BBB',
  ink: '#333',
  inkOnChosen: APP_COLORS.white,
  muted: '#888',
  controlName: '#555',
  swatchBorder: '#999',
  inputBorder: '#CCC',
  noSwatch: APP_COLORS.transparent,
});
