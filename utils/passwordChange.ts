import type { FieldError } from './formErrors';

export type PasswordChangeRecord = {
  actualPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

const REQUIRED = 'Esse campo é obrigatório';
const TOO_SHORT = 'Deve ter mais de 6 caracteres';
const MISMATCH = 'As senhas não coincidem';
const MIN_LENGTH = 6;

type Rule = [keyof PasswordChangeRecord, (record: PasswordChangeRecord) => boolean, string];

/** The rules in the order their messages are listed; 6 characters are enough. */
const RULES: Rule[] = [
  ['actualPassword', (r) => r.actualPassword !== '', REQUIRED],
  ['newPassword', (r) => r.newPassword !== '', REQUIRED],
  ['newPassword', (r) => r.newPassword.length >= MIN_LENGTH, TOO_SHORT],
  ['confirmNewPassword', (r) => r.confirmNewPassword !== '', REQUIRED],
  ['confirmNewPassword', (r) => r.confirmNewPassword.length >= MIN_LENGTH, TOO_SHORT],
  ['confirmNewPassword', (r) => r.confirmNewPassword === r.newPassword, MISMATCH],
];

/** Every broken rule of the record, all at once; empty when the change may be sent. */
export function passwordChangeErrors(record: PasswordChangeRecord): FieldError[] {
  return RULES.filter(([, holds]) => !holds(record)).map(([path, , message]) => ({ path, message }));
}

/** The message a field shows: the first of its own. */
export function firstErrorOf(errors: readonly FieldError[], path: string): string | undefined {
  return errors.find((error) => error.path === path)?.message;
}
