/**
 * The favourite spots in the favourites' order: for each reference the first
 * catalogue entry that carries it; references without an entry are skipped.
 */
export function favoriteSpots<T extends { favRef: string }>(
  entries: readonly T[] | null | undefined,
  favRefs: readonly string[] | null | undefined,
): T[] {
  if (!entries || !favRefs) return [];
  const byFavRef = new Map<string, T>();
  for (const entry of entries) if (!byFavRef.has(entry.favRef)) byFavRef.set(entry.favRef, entry);
  return favRefs.flatMap((favRef) => {
    const entry = byFavRef.get(favRef);
    return entry ? [entry] : [];
  });
}

/** The catalogue entries that are favourites, in the catalogue's order; empty while either list is absent. */
export function favoriteSpotsInCatalogueOrder<T extends { favRef: string }>(
  entries: readonly T[] | null | undefined,
  favRefs: readonly string[] | null | undefined,
): T[] {
  if (!entries || !favRefs) return [];
  const wanted = new Set(favRefs);
  return entries.filter((entry) => wanted.has(entry.favRef));
}
