import { normalizeString } from './text';

/**
 * The spots whose name holds the typed text, accents and case aside
 * ("sao" finds "São Francisco do Sul"). An empty text keeps every spot.
 */
export function filterBeaches<T extends { n: string }>(beaches: readonly T[], text: string): T[] {
  const wanted = normalizeString(text);
  if (wanted === '') return beaches.slice();
  return beaches.filter((beach) => normalizeString(beach.n ?? '').includes(wanted));
}

/** The names that hold the typed text, accents and case aside. */
export function filterNames(names: readonly string[], text: string): string[] {
  const wanted = normalizeString(text);
  if (wanted === '') return names.slice();
  return names.filter((name) => normalizeString(name).includes(wanted));
}
