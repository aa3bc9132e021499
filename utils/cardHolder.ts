/** The card holder's personal data and billing address, as the processor wants them. */
import { mixed, object, string } from 'yup';

import { isValidDateText } from '@/utils/formSchema';
import { ExtractDDDFromPhone, removeDDDAndSpecialCharsFromPhone, validateCPF } from '@/utils/masks';
import { hasKnownTld } from '@/utils/tlds';

export type CardHolderInfo = {
  nome: string;
  email: string;
  /** ###.###.###-## as typed. */
  cpf: string;
  /** In the form "+55 (##) #####-####"; handed on as the nine-digit number. */
  fone: string;
  /** dd/mm/yyyy, and its three parts once it is complete. */
  birthdate: string;
  diaNasc: string;
  mesNasc: string;
  anoNasc: string;
  /** The phone's area code while the phone passes its rule, else "". */
  ddd: string;
  /** #####-### as typed. */
  cep: string;
  rua: string;
  bairro: string;
  numero: string;
  comple: string;
  cidade: string;
  /** A state number of the user record, a two-letter code of the lookup, or what was typed. */
  estado: string | number;
};

export const HOLDER_FIELDS = [
  'nome',
  'email',
  'cpf',
  'fone',
  'birthdate',
  'diaNasc',
  'mesNasc',
  'anoNasc',
  'ddd',
  'cep',
  'rua',
  'bairro',
  'numero',
  'comple',
  'cidade',
  'estado',
] as const;

export function emptyHolder(): CardHolderInfo {
  return Object.fromEntries(HOLDER_FIELDS.map((field) => [field, ''])) as CardHolderInfo;
}

/** An area code of two digits in brackets and at least 13 digits in all (55, area code, nine digits). */
export function isHolderPhone(phone: string): boolean {
  return /\(\d{2}\)/.test(phone) && phone.replace(/\D/g, '').length >= 13;
}

const present = (message: string) =>
  mixed<string | number>().test('present', message, (value) => value !== undefined && value !== '');

export function holderSchema(tlds: readonly string[]) {
  return object({
    nome: string().default('').required('Nome é obrigatório'),
    email: string()
      .default('')
      .email('E-mail inválido')
      .required('E-mail é obrigatório')
      .test('tld', 'E-mail inválido', (value) => hasKnownTld(value, tlds)),
    cpf: string().default('').required('CPF é obrigatório').test('cpf', 'CPF inválido', validateCPF),
    fone: string()
      .default('')
      .required('Telefone é obrigatório')
      .test('phone', 'Telefone inválido (deve ser no formato +55 00 00000-0000)', (value) =>
        isHolderPhone(value ?? ''),
      ),
    birthdate: string()
      .default('')
      .required('Data de nascimento é obrigatória')
      .test('date', 'Data de nascimento inválida ou incompleta', (value) => isValidDateText(value ?? '')),
    cep: string().default('').required('CEP é obrigatório'),
    estado: present('Estado é obrigatório'),
    cidade: string().default('').required('Cidade é obrigatória'),
    rua: string().default('').required('Rua é obrigatória'),
    bairro: string().default('').required('Bairro é obrigatório'),
    numero: string().default('').required('Número é obrigatório'),
  });
}

/**
 * One field changed, with the fields that follow it: the birth date's parts
 * (only from a complete date) and the area code (only from a valid phone).
 */
export function changeHolderField(
  record: CardHolderInfo,
  field: keyof CardHolderInfo,
  value: string,
): CardHolderInfo {
  const next = { ...record, [field]: value };
  if (field === 'birthdate' && value.length === 10) {
    const [day, month, year] = value.split('/');
    Object.assign(next, { diaNasc: day, mesNasc: month, anoNasc: year });
  }
  if (field === 'fone') next.ddd = isHolderPhone(value) ? ExtractDDDFromPhone(value) : '';
  return next;
}

/** The user record's fields in a fresh holder record. */
export function holderFromUser(user: {
  name?: string;
  email?: string;
  state?: number | string;
  city?: string;
  phone?: string;
  bornDate?: string;
}): CardHolderInfo {
  let record = { ...emptyHolder(), nome: user.name ?? '', email: user.email ?? '' };
  record = { ...record, estado: user.state ?? '', cidade: user.city ?? '' };
  record = changeHolderField(record, 'fone', user.phone ?? '');
  return changeHolderField(record, 'birthdate', user.bornDate ?? '');
}

/** What the holder form hands on: the phone as its nine digits. */
export function handedOnHolder(record: CardHolderInfo): CardHolderInfo {
  return { ...record, fone: removeDDDAndSpecialCharsFromPhone(record.fone) };
}

/** A postal-code answer over the address: each missing field becomes empty. */
export function withAddress(
  record: CardHolderInfo,
  answer: { state?: unknown; city?: unknown; street?: unknown; neighborhood?: unknown },
): CardHolderInfo {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...record,
    estado: text(answer.state),
    cidade: text(answer.city),
    rua: text(answer.street),
    bairro: text(answer.neighborhood),
  };
}
