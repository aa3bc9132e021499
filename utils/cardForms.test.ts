/*
 * Runs card and CPF records through the form schemas and compares the collected errors, as field
 * path and message, with the expected texts. The card schemas take their clock as a function, so a
 * fixed May 2026 decides which expiries are past. The card failure tables override one field of a
 * complete record, which ties each error to that value.
 */
import { cardChangeSchema, cardFormSchema } from './cardForms';
import { isExpiryValid } from './cardRules';
import { collectErrorsNow } from './formErrors';
import { cpfEntrySchema } from './pix';

// May 2026
const NOW = new Date(2026, 4, 15);
/**
 * The blanks in the number are part of the case: cardDigits strips them before the digit and card
 * tests run.
 */
const valid = { nomeC: 'Maria Surfista', numeroC: '4111 1111 1111 1111', validade: '08/29', cvv: '123' };
const messagesOf = (record: Record<string, string>, field: string) =>
  collectErrorsNow(
    cardFormSchema(() => NOW),
    record,
  )
    .filter((error) => error.path === field)
    .map((error) => error.message);

describe('card form rules', () => {
  it('passes a complete card', () => {
    expect(
      collectErrorsNow(
        cardFormSchema(() => NOW),
        valid,
      ),
    ).toEqual([]);
  });

  it('refuses an untouched form on every field', () => {
    const first = collectErrorsNow(
      cardFormSchema(() => NOW),
      {},
    ).map((e) => `${e.path}: ${e.message}`);
    // One empty value can break several rules, such as the required and the two-word rule for the
    // name, so further messages are allowed here.
    expect(first).toEqual(
      expect.arrayContaining([
        'nomeC: Nome do Titular é obrigatório',
        'numeroC: Número do cartão é obrigatório',
        'validade: Data incompleta para formato MM/AA',
        'cvv: Mínimo de 3 dígitos',
      ]),
    );
  });

  // Each value gets past the rules before the one it names: "Maria Surf1sta" has two words and so
  // reaches the letters rule. "12/25" fails on the year, "04/26" on the month, since 4 < 5 within
  // 2026.
  it.each([
    ['nomeC', 'Maria', 'Informe nome completo.'],
    ['nomeC', 'Maria Surf1sta', 'O nome não deve conter caracteres especiais.'],
    ['numeroC', '4111-1111-1111-1111', 'O número do cartão deve conter apenas dígitos.'],
    // could still become a card, but cannot be charged
    ['numeroC', '4111', 'Cartão inválido'],
    ['numeroC', '4111111111111112', 'Cartão inválido'],
    ['validade', '08/2', 'Data incompleta para formato MM/AA'],
    ['validade', '00/29', 'Expiração Inválida'],
    ['validade', '13/29', 'Expiração Inválida'],
    ['validade', '12/25', 'Expiração Inválida'],
    ['validade', '04/26', 'Expiração Inválida'],
    ['cvv', '12', 'Mínimo de 3 dígitos'],
  ])('%s "%s" fails first with "%s"', (field, value, message) => {
    expect(messagesOf({ ...valid, [field]: value }, field)[0]).toBe(message);
  });

  // "05/26" passes because a card is good through its month. "01/27" passes because months are
  // compared only within the current year.
  it.each([
    ['Élodie Ângela', 'nomeC'],
    ['5555 4444 3333 8884', 'numeroC'],
    ['05/26', 'validade'],
    ['01/27', 'validade'],
  ])('"%s" passes %s', (value, field) => {
    expect(messagesOf({ ...valid, [field]: value }, field)).toEqual([]);
  });

  // "ab/cd" has the right length, so it is the whole-number check on both parts that turns it
  // down.
  it.each([
    ['05/26', true],
    ['04/26', false],
    ['12/99', true],
    ['ab/cd', false],
  ])('expiry %s is %s in May 2026', (text, expected) => {
    expect(isExpiryValid(text, NOW)).toBe(expected);
  });
});

describe('card change rules', () => {
  // The phone's digits are 5548999990000; dropping the first four leaves the nine that the rule
  // needs. The code is text, so its leading 0 counts towards the three characters.
  const change = {
    name: 'João da Silva',
    tax_id: '111.444.777-35',
    bornDate: '',
    phone: '+55 (48) 99999-0000',
    number_card: '5555444433338884',
    security_code: '012',
    expiration: '08/29',
  };
  const errorsOf = (record: Record<string, string>) =>
    collectErrorsNow(
      cardChangeSchema(() => NOW),
      record,
    ).map((e) => `${e.path}: ${e.message}`);

  it('passes with an empty birth date and a code starting with 0', () => {
    expect(errorsOf(change)).toEqual([]);
  });

  it.each([
    ['bornDate', '31/02/1990', 'Data inválida. Deve ser DD/MM/YYYY'],
    ['phone', '48999990000', 'Telefone inválido'],
    ['tax_id', '111.444.777-36', 'CPF inválido'],
    ['expiration', '0829', 'Data incompleta para formato MM/AA'],
  ])('%s "%s" fails with "%s"', (field, value, message) => {
    // Comparing the whole list also shows that one bad value gives one error: for "0829" the
    // expiry test passes and leaves the report to the length rule.
    expect(errorsOf({ ...change, [field]: value })).toEqual([`${field}: ${message}`]);
  });
});

describe('CPF entry', () => {
  // "111.111.111-11" has check digits that add up, so it must be refused for its repeated digit.
  it.each([
    ['', 'CPF obrigatório'],
    ['111.444.777-3', 'CPF Incompleto'],
    ['111.444.777-36', 'CPF Inválido'],
    ['111.111.111-11', 'CPF Inválido'],
  ])('"%s" fails first with "%s"', (cpf, message) => {
    expect(collectErrorsNow(cpfEntrySchema, { cpf })[0]?.message).toBe(message);
  });

  it('passes a real CPF', () => {
    expect(collectErrorsNow(cpfEntrySchema, { cpf: '111.444.777-35' })).toEqual([]);
  });
});
