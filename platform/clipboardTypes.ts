import type { TwinOf } from './twin';
import type * as Twin from './clipboard';

/** Puts a text on the system clipboard; resolves once it is there, rejects when it could not be. */
export type CopyText = (text: string) => Promise<void>;

export type ClipboardTwin = { copyText: CopyText };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type ClipboardTwinCheck = TwinOf<ClipboardTwin, typeof Twin>;
