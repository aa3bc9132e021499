/**
 * A browser has no hardware back key (its own back button goes through the
 * router). Handlers are kept so that jest, which uses this form, can press
 * the key with `pressBackKey`; it tells whether a handler consumed it.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];

export function addBackKeyHandler(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
  };
}

/** The newest handler first, as on the phone. */
export function pressBackKey(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}
