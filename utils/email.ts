import { string } from 'yup';

const EMAIL = string().required().email();

/** True when the text, exactly as typed, is an e-mail address (the empty text is not). */
export function validarEmail(text: string): boolean {
  return EMAIL.isValidSync(text);
}
