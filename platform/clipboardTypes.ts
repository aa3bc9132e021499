/** Puts a text on the system clipboard; resolves once it is there, rejects when it could not be. */
export type CopyText = (text: string) => Promise<void>;
