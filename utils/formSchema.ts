import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { mixed, object, ref, string } from 'yup';

import { hasKnownTld } from '@/utils/tlds';

const REQUIRED = 'Esse campo é obrigatório';

// The date parser reads "15/08/19" as the year 19, so the digits are counted first.
const FULL_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * True for a real calendar date written in full as dd/MM/yyyy: 31/02/2000
 * is not one, and neither is an unfinished "15/08/19".
 */
export function isValidDateText(text: string): boolean {
  return FULL_DATE.test(text) && isValid(parse(text, 'dd/MM/yyyy', new Date()));
}

/**
 * The schema of `FormUser`, whose e-mail rule accepts only addresses whose
 * top-level domain is in `tlds` (lower-case). Validate with
 * `{ abortEarly: false }` (see `collectErrors`) to list every failure.
 */
export function formSchemaFn(tlds: readonly string[]) {
  return object({
    name: string()
      .default('')
      .min(5, 'Digite pelo menos 5 caracteres')
      .max(200, 'Esse nome está muito grande.')
      .required(REQUIRED),
    knownThrough: string().default(''),
    city: string().default('').required(REQUIRED),
    // A birth date is optional, but one that is not a real day is refused
    // with the rest of the form, not only when another field fails.
    bornDate: string()
      .default('')
      .test('valid-date', 'Data inválida', (value) => !value || isValidDateText(value)),
    email: string()
      .default('')
      .email('Informe um e-mail válido')
      .required(REQUIRED)
      .test('valid-tld', 'E-mail inválido', (value) => hasKnownTld(value, tlds)),
    phone: string().default('').required(REQUIRED).max(19, 'Esse telefone está muito grande.'),
    // The rule stands twice: an empty state lists the message twice (a field
    // shows only its first message).
    state: string()
      .default('')
      .required(REQUIRED)
      .test('state-required', REQUIRED, (value) => !!value),
    password: string().default('').min(6, 'Deve ter mais de 6 caracteres').required(REQUIRED),
    confirmPassword: string()
      .default('')
      .oneOf([ref('password')], 'As senhas devem corresponder')
      .required(REQUIRED),
    planSelected: mixed(),
    coupon: mixed(),
    nomeTitular: string(),
    numeroCartao: string(),
    dataVencimentoCartao: string(),
    cvv: string(),
  });
}

export type FormUserSchema = ReturnType<typeof formSchemaFn>;
