/**
 * The card processor's error texts (English, "field: message") and the
 * Portuguese message shown for each. The purchase shows the message of the
 * first key that one of the processor's error texts contains.
 */
export const PagSeguroErrors: Readonly<Record<string, string>> = Object.freeze({
  'email: The email address is invalid (e.g., not properly formatted).':
    'O endereço de e-mail é inválido ou não está formatado corretamente.',
  'email: The customer cannot be created, as there is already a customer registered with the entered e-mail address':
    'Erro: Já existe um PagBank Customer com esse e-mail.',
  'tax_id: The customer cannot be created, as there is already a customer registered with the informed tax_ID.':
    'O cliente não pode ser criado, pois já existe um cliente registrado com o CPF informado.',
});

/**
 * The Portuguese message for a refused card purchase: that of the first key,
 * in the table's order, that the processor's `errors` hold (an equal element
 * of a list, or a part of a text). Unknown errors have none.
 */
export function pagSeguroMessage(errors: unknown): string | undefined {
  const holds = (key: string) =>
    Array.isArray(errors)
      ? errors.some((item) => item === key || (typeof item === 'string' && item.includes(key)))
      : typeof errors === 'string' && errors.includes(key);
  const key = Object.keys(PagSeguroErrors).find(holds);
  return key === undefined ? undefined : PagSeguroErrors[key];
}
