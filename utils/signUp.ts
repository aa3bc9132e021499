import type { FieldError } from '@/utils/formErrors';
import { isValidDateText } from '@/utils/formSchema';
import type { FormUser } from '@/utils/formUser';
import { formattedState } from '@/utils/states';

/** The fields of the form record that sign-up sends; card and purchase fields stay out of it. */
export const SIGN_UP_FIELDS = [
  'name',
  'knownThrough',
  'city',
  'bornDate',
  'email',
  'phone',
  'state',
  'password',
  'confirmPassword',
  'nickname',
] as const;

export type SignUpBody = Record<(typeof SIGN_UP_FIELDS)[number], unknown> & { genre: '50' };

/**
 * The body of POST /register: the record's sign-up fields as typed, the name
 * without blanks around it, the chosen state as "Name - UF" (the record's own
 * value while none is chosen) and `genre` "50". Absent fields stay absent.
 */
export function signUpBody(record: FormUser, stateCode: string | number | null | undefined): SignUpBody {
  const body: Record<string, unknown> = {};
  for (const field of SIGN_UP_FIELDS) if (record[field] !== undefined) body[field] = record[field];
  if (typeof record.name === 'string') body.name = record.name.trim();
  if (stateCode !== null && stateCode !== undefined && stateCode !== '')
    body.state = formattedState(String(stateCode));
  body.genre = '50';
  return body as SignUpBody;
}

export const INVALID_DATE: FieldError = Object.freeze({ path: 'bornDate', message: 'Data inválida' });

/** After a failed check: the schema's errors, plus "Data inválida" for a birth date that is not a real day. */
export function signUpErrors(schemaErrors: readonly FieldError[], bornDate: unknown): FieldError[] {
  const errors = [...schemaErrors];
  const listed = errors.some(
    (error) => error.path === INVALID_DATE.path && error.message === INVALID_DATE.message,
  );
  if (typeof bornDate === 'string' && bornDate !== '' && !isValidDateText(bornDate) && !listed) {
    errors.push({ ...INVALID_DATE });
  }
  return errors;
}

export { firstErrorOf } from './formErrors';
