import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { CardHolderInfo } from '@/utils/cardHolder';
import type { CardData } from '@/utils/paymentBodies';

export type CreditCardContextValue = {
  /** The holder form's record; unset until that form is submitted. */
  userInfo: CardHolderInfo | undefined;
  setUserInfo: Dispatch<SetStateAction<CardHolderInfo | undefined>>;
  cardData: CardData | undefined;
  setCardData: Dispatch<SetStateAction<CardData | undefined>>;
};

/** The card holder's data, from the holder form to the card page; null outside the subscription routes. */
export const CreditCardContext = createContext<CreditCardContextValue | null>(null);
