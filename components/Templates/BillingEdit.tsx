/*
 * Draws the form for a new credit card and submits it through useCardChange, which holds the
 * values and the loading state. The typed text passes through a field's mask, if it has one, into
 * the form; the next render validates the whole form and hands the errors back to the inputs. The
 * submit button stays disabled as long as one error is left.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H3 } from '@/components/Atoms/H3';
import { Input } from '@/components/Atoms/Input';
import { InnerHeader } from '@/components/Molecules/InnerHeader';
import { tw } from '@/components/theme';
import { useCardChange } from '@/hooks/useCardChange';
import { Snackbar } from '@/platform/snackbar';
import { cardChangeSchema } from '@/utils/cardForms';
import { collectErrorsNow, firstErrorOf } from '@/utils/formErrors';
import { cpfMask, dateMask, maskCreditCardExpiration, phoneNumberMask } from '@/utils/masks';
import type { CardChangeForm } from '@/utils/paymentBodies';

/** Replaces the stored card of a card subscription. */
export function BillingEdit() {
  // The empty dependency list keeps one function across renders, so the hook receives the same
  // notify each time.
  const notify = useCallback((text: string) => Snackbar.show({ text, duration: Snackbar.LENGTH_SHORT }), []);
  const { form, change, submit, isLoading } = useCardChange(notify);
  // Computed during render from the current form, not kept in state, so messages and button match
  // the text on screen.
  const errors = collectErrorsNow(cardChangeSchema(), form);

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus while typing. The key
  // selects the form value, its errors and the test id together.
  const field = (
    key: keyof CardChangeForm,
    placeholder: string,
    options: {
      /**
       * Runs before the value is stored, so the form and the schema see the masked text.
       */
      mask?: (text: string) => string;
      /**
       * Chooses the keyboard and filters nothing; pasted letters still reach the mask or the form.
       */
      numeric?: boolean;
      /**
       * 'always' lets an error show at once, while 'edited', also the result of leaving it out,
       * waits until the input is dirty. 'never' hides the message but not its effect: an error on
       * security_code would still disable the button with nothing shown under CVV.
       */
      showError?: 'always' | 'edited' | 'never';
    } = {},
  ) => (
    <Input
      testID={`billing-edit.input.${key}`}
      placeholder={placeholder}
      keyboardType={options.numeric ? 'numeric' : 'default'}
      value={form[key]}
      onChangeText={(text) => change(key, options.mask ? options.mask(text) : text)}
      error={options.showError === 'never' ? undefined : firstErrorOf(errors, key)}
      showErrorOnlyWhenDirty={options.showError !== 'always'}
    />
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open; by default the first tap would just close it.
  return (
    <View testID="billing-edit" style={tw`flex-1 bg-white`}>
      <InnerHeader showBackButton />
      <ScrollView contentContainerStyle={tw`px-4 pb-[164px] pt-4`} keyboardShouldPersistTaps="handled">
        <H3 classStyle="uppercase text-pelagora-secondary-color">Edição de Cartão de Crédito</H3>
        <View style={tw`mt-4 gap-3`}>
          {field('name', 'Nome no Cartão', { showError: 'always' })}
          {field('tax_id', 'CPF', { mask: cpfMask, numeric: true, showError: 'always' })}
          <View style={tw`flex-row gap-3`}>
            <View style={tw`flex-1`}>
              {field('bornDate', 'Data de Nascimento', {
                mask: dateMask,
                numeric: true,
                showError: 'always',
              })}
            </View>
            <View style={tw`flex-1`}>
              {field('phone', 'Telefone', { mask: phoneNumberMask, showError: 'always' })}
            </View>
          </View>
          {field('number_card', 'Número do Cartão', { numeric: true, showError: 'edited' })}
          <View style={tw`flex-row gap-3`}>
            <View style={tw`flex-1`}>
              {field('security_code', 'CVV', { numeric: true, showError: 'never' })}
            </View>
            <View style={tw`flex-1`}>
              {field('expiration', 'Data Exp.', {
                mask: maskCreditCardExpiration,
                numeric: true,
                showError: 'edited',
              })}
            </View>
          </View>
          <Button
            testID="billing-edit.button.submit"
            loading={isLoading}
            disabled={errors.length > 0}
            onPress={submit}
          >
            Registrar Cartão de Crédito
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}
