import { useRouter } from 'expo-router';
import { useContext, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Atoms/Header';
import { PixQrCode } from '@/components/Templates/PixQrCode';
import { SubscriptionSuccess } from '@/components/Templates/SubscriptionSuccess';
import { tw } from '@/components/theme';
import { NO_PIX_CHARGE, pixContext } from '@/contexts/PixContext';
import { usePixConfirmation } from '@/hooks/usePixConfirmation';
import { useRevalidatePlans } from '@/hooks/useRevalidatePlans';
import { showAlert } from '@/platform/alerts';

export const PIX_EXPIRED =
  'Tempo de pagamento expirou, por favor gere um novo código PIX ou tente outro meio de pagamento';

/** The Pix charge's code while the bank is asked whether it is paid; then the success page. */
export function QRCode() {
  const router = useRouter();
  const { pixData, setPixData } = useContext(pixContext);
  // the charge this page was opened for, kept while the context is emptied on the way out
  const [charge] = useState(pixData);
  const { debouncedCheck } = useRevalidatePlans();
  const { paid, stop, checkOnce } = usePixConfirmation(charge.txId);
  const left = useRef(false);

  // the plan check runs again; the success page does not wait for it
  const checked = useRef(false);
  useEffect(() => {
    if (!paid || checked.current) return;
    checked.current = true;
    debouncedCheck();
  }, [paid, debouncedCheck]);

  // However the page is left (its buttons, the browser's back), the charge goes with it.
  useEffect(() => () => setPixData(NO_PIX_CHARGE), [setPixData]);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    stop();
    setPixData(NO_PIX_CHARGE);
    router.back();
  };

  const onCodeTimeUp = async () => {
    // paid in the last seconds: that is a success, not an expired code
    if (await checkOnce().catch(() => false)) return;
    leave();
    showAlert(PIX_EXPIRED);
  };

  const goHome = () => {
    // a paid code page must not be reachable by going back
    if (router.canDismiss()) router.dismissAll();
    router.replace('/');
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <Header hasStepper stepAmount={4} actualStep={4} />
      {paid ? (
        <SubscriptionSuccess timerRedirect={goHome} />
      ) : (
        <PixQrCode brCode={charge.brCode} onBack={leave} onTimeUp={onCodeTimeUp} />
      )}
    </SafeAreaView>
  );
}
