/** The schemas of the two card forms: the purchase's card page and the card change. */
import { object, string } from 'yup';

import { cardNumberRule, expiryRule, holderNameRule, securityCodeRule } from '@/utils/cardRules';
import { isValidDateText } from '@/utils/formSchema';
import { validateCPF } from '@/utils/masks';

export type CardFormRecord = { nomeC: string; numeroC: string; validade: string; cvv: string };

export const emptyCardForm = (): CardFormRecord => ({ nomeC: '', numeroC: '', validade: '', cvv: '' });

export const cardFormSchema = (now?: () => Date) =>
  object({
    nomeC: holderNameRule(),
    numeroC: cardNumberRule(),
    validade: expiryRule(now),
    cvv: securityCodeRule(),
  });

/** An area code in brackets and nine digits from the fifth digit on. */
function isChangePhone(phone: string): boolean {
  return /\(\d{2}\)/.test(phone) && phone.replace(/\D/g, '').slice(4).length >= 9;
}

export const cardChangeSchema = (now?: () => Date) =>
  object({
    name: holderNameRule(),
    bornDate: string()
      .default('')
      .test('date', 'Data inválida. Deve ser DD/MM/YYYY', (value) => !value || isValidDateText(value)),
    number_card: cardNumberRule(),
    expiration: expiryRule(now),
    phone: string()
      .default('')
      .required('Telefone é obrigatório')
      .test('phone', 'Telefone inválido', (value) => isChangePhone(value ?? '')),
    security_code: securityCodeRule(),
    tax_id: string().default('').required('CPF é obrigatório').test('cpf', 'CPF inválido', validateCPF),
  });
