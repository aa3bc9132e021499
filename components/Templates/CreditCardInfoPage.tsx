/*
 * Joins the card form to the purchase hook and turns the outcome into a message. The form delivers
 * an encrypted card, the hook runs the purchase with it, and the hook's loading flag goes back to
 * the form's button.
 */
import { useRouter } from 'expo-router';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Atoms/Header';
import { CreditCardCardInfo } from '@/components/Templates/CreditCardCardInfo';
import { PROCESSOR_ERROR_BACKGROUND } from '@/components/appColors';
import { tw } from '@/components/theme';
import { useCardPurchase } from '@/hooks/useCardPurchase';
import { Snackbar } from '@/platform/snackbar';
import type { CardData } from '@/utils/paymentBodies';

export const HOLDER_MISSING = 'Dados do titular não encontrados. Volte e preencha seus dados.';

/** The last step of a card purchase: the card, then the purchase itself. */
export function CreditCardInfoPage() {
  const router = useRouter();
  const { purchase, loading } = useCardPurchase();

  // Only two outcomes are reported from here; any other kind ends without a message or navigation
  // in this function.
  const submit = async (card: CardData) => {
    const outcome = await purchase(card);
    if (outcome.kind === 'noHolder') Snackbar.show({ text: HOLDER_MISSING, duration: Snackbar.LENGTH_SHORT });
    // A refusal without a message shows nothing. With one, the text may take up to three lines.
    if (outcome.kind === 'refused' && outcome.message) {
      Snackbar.show({
        text: outcome.message,
        backgroundColor: PROCESSOR_ERROR_BACKGROUND,
        numberOfLines: 3,
        duration: Snackbar.LENGTH_SHORT,
      });
    }
  };

  // Taps on a button work while the keyboard is open, because the scroll view lets its children
  // handle them first. Only iOS gets the padding behavior.
  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={tw`flex-1`}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Header hasStepper stepAmount={5} actualStep={4} />
          <CreditCardCardInfo loading={loading} onBack={() => router.back()} onSubmit={submit} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
