/** A name taken from a route parameter: empty, or the text "undefined" from a bad link, names nothing. */
export function hasRouteName(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '' && value !== 'undefined';
}
