import type { TwinOf } from './twin';
import type * as Twin from './backHandler';

export type BackHandlerTwin = {
  /**
   * The hardware back key. The handler returns true when it has dealt with
   * the press (the router then does nothing); gives back the removal.
   */
  addBackKeyHandler(handler: () => boolean): () => void;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type BackHandlerTwinCheck = TwinOf<BackHandlerTwin, typeof Twin>;
