/*
 * Picks one of three payment forms from the route's method parameter and connects it to the
 * contexts and hooks around it. For a card, the holder's data goes into the credit-card context
 * and the card page follows. For Pix, the form's submit goes to the charge hook, which is given a
 * callback that opens the QR code page. The stepper differs by branch: step 4 of 5 for a card, 3
 * of 4 for Pix and 3 of 3 for a transfer.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Atoms/Header';
import { BankTransferData } from '@/components/Templates/BankTransferData';
import { CreditCardUserInfo } from '@/components/Templates/CreditCardUserInfo';
import { PixInsertCpf } from '@/components/Templates/PixInsertCpf';
import { tw } from '@/components/theme';
import { CreditCardContext } from '@/contexts/CreditCardContext';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext } from '@/contexts/PlanContext';
import { usePixCharge } from '@/hooks/usePixCharge';
import { useGetQRCodesQuery } from '@/services/assignPixAPI';
import type { CardHolderInfo } from '@/utils/cardHolder';
import { planDisplayName } from '@/utils/paymentBodies';

/** The payment form of the chosen method: card holder, Pix CPF, or the bank account for a transfer. */
export function NewSubscription() {
  // The type argument is only a compile-time label, so the value is not checked at run time.
  // Anything other than 'credit-card' or 'pix', a missing parameter included, ends in the
  // bank-transfer branch.
  const { method } = useLocalSearchParams<{ method: string }>();
  const router = useRouter();
  const formUser = useContext(FormUserContext)?.formUser;
  const { planSelectedToBuy } = useContext(PlanContext);
  const credit = useContext(CreditCardContext);
  // the receiving key is asked on every visit, whatever the method
  useGetQRCodesQuery();
  // Memoised so the hook below receives the same function until the router itself changes.
  const openCodePage = useCallback(() => router.push('/subscription/qrcode'), [router]);
  const pix = usePixCharge(openCodePage);

  const goOnToCard = (holder: CardHolderInfo) => {
    // Stored before the navigation, so the holder's data is already on its way into the context
    // when the card page opens. The optional call does nothing if no provider is mounted above.
    credit?.setUserInfo(holder);
    router.push('/subscription/credit-card');
  };

  // Profile values are passed to the form only when they are strings. A missing user, a null or a
  // number becomes '', so each of the six fields starts with text.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={tw`flex-1`}>
        {method === 'credit-card' ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <Header hasStepper stepAmount={5} actualStep={4} />
            <CreditCardUserInfo
              nome={text(formUser?.name)}
              email={text(formUser?.email)}
              telefone={text(formUser?.phone)}
              estado={text(formUser?.state)}
              cidade={text(formUser?.city)}
              birthdate={text(formUser?.bornDate)}
              onCancel={() => router.back()}
              onSubmit={goOnToCard}
            />
          </ScrollView>
        ) : method === 'pix' ? (
          <>
            <Header hasStepper stepAmount={4} actualStep={3} />
            <PixInsertCpf
              planName={planSelectedToBuy ? planDisplayName(planSelectedToBuy) : undefined}
              planPrice={planSelectedToBuy?.price}
              loading={pix.loading}
              onBack={() => router.back()}
              onSubmit={pix.generate}
            />
          </>
        ) : (
          <>
            <Header hasStepper stepAmount={3} actualStep={3} />
            <BankTransferData onBack={() => router.back()} />
          </>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
