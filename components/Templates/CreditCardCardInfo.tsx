/*
 * Collects the holder name, number, expiry and code of a card, checks them, encrypts them and
 * passes the result to onSubmit. The fields share one record, and the errors beside them are
 * computed from it on each render. The local encrypting flag covers the encryption and the loading
 * prop covers what the parent does next, so the submit button is busy during either.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Input } from '@/components/Atoms/Input';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { tw } from '@/components/theme';
import { settings } from '@/config/settings';
import { encryptCard } from '@/platform/cardEncryption';
import { logger } from '@/platform/logger';
import { Snackbar } from '@/platform/snackbar';
import { cardFormSchema, emptyCardForm, type CardFormRecord } from '@/utils/cardForms';
import { cardDigits, splitExpiry } from '@/utils/cardRules';
import { collectErrorsNow, firstErrorOf } from '@/utils/formErrors';
import { maskCreditCardExpiration } from '@/utils/masks';
import type { CardData } from '@/utils/paymentBodies';

import { FORM_REFUSED } from './CreditCardUserInfo';

/**
 * Each prop may be left out: the callbacks then do nothing and loading is false.
 */
export type CreditCardCardInfoProps = {
  onBack?: () => void;
  onSubmit?: (card: CardData) => void;
  /** The purchase runs: spinner on "Assinar", no second press. */
  loading?: boolean;
};

export const CARD_NOT_PROCESSED = 'Não foi possível processar o cartão.';

/** The card itself; its number and code leave this form only encrypted. */
export function CreditCardCardInfo({
  onBack = () => undefined,
  onSubmit = () => undefined,
  loading = false,
}: CreditCardCardInfoProps) {
  const [record, setRecord] = useState<CardFormRecord>(emptyCardForm);
  const [encrypting, setEncrypting] = useState(false);
  // Derived from the record instead of being stored, so the errors can't lag behind the text.
  const errors = collectErrorsNow(cardFormSchema(), record);

  const submit = async () => {
    // A record with even one error stops here, before any encryption starts.
    if (collectErrorsNow(cardFormSchema(), record).length > 0) {
      Snackbar.show({ text: FORM_REFUSED, duration: Snackbar.LENGTH_SHORT });
      return;
    }
    // The same month and year go into the encrypted card and into the plain expiry fields handed
    // on, so the two agree.
    const { month, year } = splitExpiry(record.validade);
    setEncrypting(true);
    // The call to onSubmit is inside the try but is not awaited: a rejected purchase promise does
    // not reach this catch, and encrypting may end while the purchase is still running.
    try {
      const { encryptedCard } = await encryptCard({
        publicKey: settings.cardPublicKey,
        holder: record.nomeC,
        number: cardDigits(record.numeroC),
        expMonth: month,
        expYear: year,
        securityCode: record.cvv,
      });
      onSubmit({ anoExpir: year, eccard: encryptedCard, mesExpir: month, nomeC: record.nomeC });
    } catch (error) {
      // no card is sent that the processor could not read
      logger.error('CreditCardCardInfo', 'Card not encrypted', error);
      // The typed record is kept after a failure, so the user can press submit again without
      // filling in the card anew.
      Snackbar.show({ text: CARD_NOT_PROCESSED, duration: Snackbar.LENGTH_SHORT });
    } finally {
      // Runs after success and failure alike; without it the button would keep its spinner after a
      // failed encryption.
      setEncrypting(false);
    }
  };

  // A mask is applied before the text is stored, so the record holds the masked form. Only the
  // expiry has one; the card number is stored as typed and reduced by cardDigits at submit. The
  // holder name alone gets the default keyboard and capital letters.
  const field = (key: keyof CardFormRecord, placeholder: string, mask?: (text: string) => string) => (
    <Input
      testID={`cardinfo.input.${key}`}
      placeholder={placeholder}
      keyboardType={key === 'nomeC' ? 'default' : 'numeric'}
      autoCapitalize={key === 'nomeC' ? 'characters' : undefined}
      value={record[key]}
      onChangeText={(text) => setRecord((current) => ({ ...current, [key]: mask ? mask(text) : text }))}
      error={firstErrorOf(errors, key)}
    />
  );

  return (
    <View testID="cardinfo" style={tw`px-6 pb-10 pt-6`}>
      <H2 classStyle="text-pelagora-secondary-color">Cadastrar Cartão</H2>
      <Paragraph classStyle="mt-2 text-md text-pelagora-typography-grey">
        Agora vamos cadastrar seu cartão de crédito e você está pronto para visitar seus picos favoritos
      </Paragraph>
      <View style={tw`mt-6 gap-3`}>
        {field('nomeC', 'Nome do Titular do Cartão')}
        {field('numeroC', 'Número do Cartão')}
        <View style={tw`flex-row gap-3`}>
          <View style={tw`flex-1`}>{field('validade', 'Validade', maskCreditCardExpiration)}</View>
          <View style={tw`flex-1`}>{field('cvv', 'Código')}</View>
        </View>
      </View>
      <View style={tw`mt-8 flex-row gap-3`}>
        <View style={tw`flex-1`}>
          <Button testID="cardinfo.button.back" primary={false} onPress={onBack}>
            Voltar
          </Button>
        </View>
        <View style={tw`flex-1`}>
          <Button testID="cardinfo.button.submit" loading={loading || encrypting} onPress={submit}>
            Assinar
          </Button>
        </View>
      </View>
    </View>
  );
}
