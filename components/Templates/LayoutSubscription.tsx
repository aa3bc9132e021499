import { Slot } from 'expo-router';
import { useMemo, useState } from 'react';

import { CreditCardContext } from '@/contexts/CreditCardContext';
import { NO_PIX_CHARGE, pixContext, type PixData } from '@/contexts/PixContext';
import type { CardHolderInfo } from '@/utils/cardHolder';
import type { CardData } from '@/utils/paymentBodies';

/** The last steps of a purchase share the holder's data and the Pix charge; both end with these routes. */
export function LayoutSubscription() {
  const [userInfo, setUserInfo] = useState<CardHolderInfo | undefined>();
  const [cardData, setCardData] = useState<CardData | undefined>();
  const [pixData, setPixData] = useState<PixData>(NO_PIX_CHARGE);
  const card = useMemo(() => ({ userInfo, setUserInfo, cardData, setCardData }), [userInfo, cardData]);
  const pix = useMemo(() => ({ pixData, setPixData }), [pixData]);
  return (
    <CreditCardContext.Provider value={card}>
      <pixContext.Provider value={pix}>
        <Slot />
      </pixContext.Provider>
    </CreditCardContext.Provider>
  );
}
