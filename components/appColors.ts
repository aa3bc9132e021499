/** Brand colours as plain values, for props that take a colour rather than a class. */
export const APP_COLORS = Object.freeze({
  mainColor: '#009DE0',
  secondaryColor: '#0B506D',
  lightGrey: '#E1E1E1',
  white: '#FFF',
});
