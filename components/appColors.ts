/** Brand colours as plain values, for props that take a colour rather than a class. */
export const APP_COLORS = Object.freeze({
  mainColor: '#009DE0',
  secondaryColor: '#0B506D',
  lightGrey: '#E1E1E1',
  white: '#FFF',
  darkGrey: '#747474',
  whatsappGreen: '#44B039',
  black: '#000',
  /** The stop button of a clip being recorded. */
  recordRed: '#FF0000',
  /** Destructive actions (delete). */
  danger: '#ef4444',
});

/** The settings rows' on/off switch. */
export const SWITCH_COLORS = Object.freeze({
  trackOff: '#767577',
  trackOn: '#81b0ff',
  thumbOn: '#2637d1',
  thumbOff: '#f4f3f4',
  iosBackground: '#3e3e3e',
});

/** Background of the card processor's refusals. */
export const PROCESSOR_ERROR_BACKGROUND = '#F33';
