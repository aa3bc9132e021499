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
