/**
 * Jest's hardware back key: handlers are kept so that a test can press the
 * key with `pressBackKey`, which tells whether a handler consumed it.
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
