/** Opens an address in the app that handles it; a failure is only logged. */
export type OpenLink = (url: string) => Promise<void>;
