/** The Pix payment's CPF entry and its countdowns. */
import { object, string } from 'yup';

import { validateCPF } from '@/utils/masks';

export const cpfEntrySchema = object({
  cpf: string()
    .default('')
    .required('CPF obrigatório')
    .test('length', 'CPF Incompleto', (value) => (value ?? '').length === 14)
    .test('cpf', 'CPF Inválido', (value) => validateCPF(value ?? '')),
});

/** "mm:ss" of whole seconds. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
