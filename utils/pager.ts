/**
 * The page a horizontal pager rests on for a scroll offset. Pages never wrap:
 * a pull past the first or the last page stays on it.
 */
export function pageFromOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}
