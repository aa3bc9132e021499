import { createContext } from 'react';

export type HeaderData = {
  /** The inner header may show its back button. */
  showBackButton: boolean;
  /** The inner header is drawn. */
  showInnerHeader: boolean;
};

export type HeaderContextValue = HeaderData & {
  /** Replaces both flags; callers pass both. */
  setHeaderData: (data: HeaderData) => void;
};

/** The home frame's header flags. Outside the frame: no back button, a header, a setter that does nothing. */
export const HeaderContext = createContext<HeaderContextValue>({
  showBackButton: false,
  showInnerHeader: true,
  setHeaderData: () => undefined,
});
