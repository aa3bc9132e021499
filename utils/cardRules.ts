/**
 * Rules shared by the card forms (purchase and card change): the holder's
 * name, the card number, the expiry and the security code.
 */
import cardValidator from 'card-validator';
import { string } from 'yup';

// Latin letters, Latin-1's accented letters and white space.
const NAME_CHARACTERS = /^[A-Za-zÀ-ÖØ-öø-ÿ\s]*$/;

/** The holder's name as printed on the card: two words at least, letters only. */
export const holderNameRule = () =>
  string()
    .default('')
    .trim()
    .required('Nome do Titular é obrigatório')
    .test('full-name', 'Informe nome completo.', (value) => (value ?? '').trim().split(/\s+/).length > 1)
    .test('letters', 'O nome não deve conter caracteres especiais.', (value) =>
      NAME_CHARACTERS.test(value ?? ''),
    );

/** The card number without the blanks people type between its groups. */
export function cardDigits(number: string): string {
  return number.replace(/\s/g, '');
}

/**
 * A number a card can have (brand prefix, length, check digit). Only a
 * complete number passes: "4111" could still become one, but cannot be
 * charged.
 */
export function isCompleteCardNumber(number: string): boolean {
  return cardValidator.number(cardDigits(number)).isValid;
}

export const cardNumberRule = () =>
  string()
    .default('')
    .required('Número do cartão é obrigatório')
    .test('digits', 'O número do cartão deve conter apenas dígitos.', (value) =>
      /^\d*$/.test(cardDigits(value ?? '')),
    )
    .test('card', 'Cartão inválido', (value) => isCompleteCardNumber(value ?? ''));

/**
 * "MM/AA" not yet past: a real month, a year from this one on, and in this
 * year a month from this one on (a card is good to its month's end).
 */
export function isExpiryValid(text: string, now: Date = new Date()): boolean {
  if (text.length !== 5) return false;
  const [monthText, yearText] = text.split('/');
  const month = Number(monthText);
  const year = 2000 + Number(yearText);
  if (!Number.isInteger(month) || !Number.isInteger(year)) return false;
  if (month > 12 || month < 1) return false;
  if (year < now.getFullYear()) return false;
  if (year === now.getFullYear() && month < now.getMonth() + 1) return false;
  return true;
}

export const expiryRule = (now: () => Date = () => new Date()) =>
  string()
    .default('')
    .test('length', 'Data incompleta para formato MM/AA', (value) => (value ?? '').length === 5)
    .required('Validade é obrigatório')
    .test('expiry', 'Expiração Inválida', (value) => {
      // other lengths are the length rule's to report
      if ((value ?? '').length !== 5) return true;
      return isExpiryValid(value ?? '', now());
    });

export const securityCodeRule = () =>
  string()
    .default('')
    .test('length', 'Mínimo de 3 dígitos', (value) => (value ?? '').length >= 3)
    .required('CVV é obrigatório');

/** The two expiry fields the processor wants: "08" and "2029" of "08/29". */
export function splitExpiry(validade: string): { month: string; year: string } {
  const [month = '', year = ''] = validade.split('/');
  return { month, year: `20${year}` };
}
