import type { TwinOf } from './twin';
import type * as Twin from './share';

export type ShareOptions = {
  /** The file's type, e.g. "video/mp4". */
  mimeType?: string;
  /** Title of the phone's share dialog. */
  dialogTitle?: string;
};

/**
 * Offers a file, given by its address, to the system share sheet. Resolves
 * once the sheet has closed (on the web, once the file is offered).
 */
export type ShareFile = (fileUri: string, options?: ShareOptions) => Promise<void>;

export type ShareTwin = { shareFile: ShareFile };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type ShareTwinCheck = TwinOf<ShareTwin, typeof Twin>;
