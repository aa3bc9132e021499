/*
 * Asks the payer for a CPF and shows the plan and its price beside the field. Typed text passes
 * through a mask into state, and the same schema checks it both while rendering and on submit. A
 * refused value brings up a snackbar with the first failure; an accepted one goes to the parent as
 * bare digits. The charge itself is the parent's work, and its progress comes back through the
 * loading prop.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Input } from '@/components/Atoms/Input';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { tw } from '@/components/theme';
import { Snackbar } from '@/platform/snackbar';
import { collectErrorsNow, firstErrorOf } from '@/utils/formErrors';
import { cpfMask } from '@/utils/masks';
import { priceText } from '@/utils/paymentBodies';
import { cpfEntrySchema } from '@/utils/pix';

export type PixInsertCpfProps = {
  /** Receives the CPF's eleven digits. */
  onSubmit?: (document: string) => void;
  onBack?: () => void;
  /**
   * Name and price have defaults that apply when the prop is undefined, which is what a parent
   * passes when no plan is selected. A null would not trigger them.
   */
  planName?: string;
  planPrice?: number;
  loading?: boolean;
};

/** The payer's CPF, which the Pix charge needs. */
export function PixInsertCpf({
  onSubmit = () => undefined,
  onBack = () => undefined,
  planName = 'Premium Anual',
  planPrice = 219.99,
  loading = false,
}: PixInsertCpfProps) {
  const [cpf, setCpf] = useState('');
  // Worked out from the current text on each render, so there is no separate error state to keep
  // in step with the field.
  const errors = collectErrorsNow(cpfEntrySchema, { cpf });

  const submit = () => {
    // the record as it stands: an untouched field is refused too
    const failures = collectErrorsNow(cpfEntrySchema, { cpf });
    if (failures.length > 0) {
      // Only the first failure is shown, so the order in which the schema's errors are collected
      // decides which message the user reads.
      Snackbar.show({ text: failures[0].message, duration: Snackbar.LENGTH_SHORT });
      return;
    }
    // State holds the masked text, so everything that is not a digit is removed here:
    // '111.222.333-44' goes out as '11122233344'.
    onSubmit(cpf.replace(/\D/g, ''));
  };

  return (
    <ScrollView
      testID="pix.cpf"
      contentContainerStyle={tw`px-6 pb-10 pt-8`}
      keyboardShouldPersistTaps="handled"
    >
      <H2 classStyle="text-pelagora-secondary-color">Transferência PIX</H2>
      <Paragraph classStyle="mt-2 text-md text-pelagora-typography-grey">
        É necessário incluir seu CPF para gerar o código QR para pagamento.
      </Paragraph>
      <View style={tw`mt-8`}>
        <Text style={tw`font-rubik-regular text-xl text-pelagora-grey`}>Assinar Plano:</Text>
        <Text style={tw`font-rubik-medium text-xl text-pelagora-secondary-color`}>{planName}</Text>
        <Text testID="pix.price" style={tw`mt-2 font-rubik-bold text-4xl text-pelagora-secondary-color`}>
          {priceText(planPrice)}
        </Text>
      </View>
      <View style={tw`mt-8 gap-4`}>
        <Input
          testID="pix.input.cpf"
          placeholder="Informe seu CPF (Somente números)"
          keyboardType="numeric"
          value={cpf}
          onChangeText={(text) => setCpf(cpfMask(text))}
          error={firstErrorOf(errors, 'cpf')}
        />
        <Button testID="pix.button.submit" loading={loading} onPress={submit}>
          Gerar QR Code
        </Button>
        <Button testID="pix.button.back" primary={false} onPress={onBack}>
          Voltar
        </Button>
      </View>
    </ScrollView>
  );
}
