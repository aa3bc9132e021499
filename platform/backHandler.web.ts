/**
 * A browser has no hardware back key (its own back button goes through the
 * router): a handler is never called, and its removal has nothing to do.
 */
export function addBackKeyHandler(_handler: () => boolean): () => void {
  return () => undefined;
}
