import { createContext, type Dispatch, type SetStateAction } from 'react';

/** The Pix charge being paid: its copy-and-paste code and transaction id, both "" when there is none. */
export type PixData = { brCode: string; txId: string };

export const NO_PIX_CHARGE: PixData = { brCode: '', txId: '' };

export type PixContextValue = {
  pixData: PixData;
  /** Replaces the whole record. */
  setPixData: Dispatch<SetStateAction<PixData>>;
};

/** The Pix charge, from the method screen to the code page. */
export const pixContext = createContext<PixContextValue>({
  pixData: NO_PIX_CHARGE,
  setPixData: () => undefined,
});
