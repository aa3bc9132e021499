/** The developer test form: the sign-up and purchase record printed, and its personal part as a sign-up body. */
import type { FormUser } from '@/utils/formUser';

/**
 * Anything but text or a number becomes "", so a missing value or an object prints as a blank.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Every character as "•", or all but the last `keep`. */
export function masked(value: unknown, keep = 0): string {
  const shown = text(value);
  // Clamped at 0 because repeat throws on a negative count. A 16-digit number with keep 4 gives 12
  // dots and its last four digits.
  const hidden = Math.max(0, shown.length - keep);
  return '•'.repeat(hidden) + shown.slice(hidden);
}

/**
 * Works without a record too: the labels stay and their values are blank.
 */
export function testFormLines(form: FormUser | null | undefined): string[] {
  // A plan that is missing or not an object is replaced by an empty one, so the four plan lines
  // can read their fields without a check.
  const plan = (
    form?.planSelected && typeof form.planSelected === 'object' ? form.planSelected : {}
  ) as Record<string, unknown>;
  return [
    'Esta página é somente um teste para verificar se os dados do formulário estão sendo armazenados corretamente. Página 1 - Formulário de dados pessoais do usuário Nome Completo: ' +
      text(form?.name),
    'Apelido: ' + text(form?.nickname),
    'Ano de Nascimento: ' + text(form?.bornDate),
    'Email: ' + text(form?.email),
    'Telefone: ' + text(form?.phone),
    'Estado: ' + text(form?.state),
    'Cidade: ' + text(form?.city),
    'Senha: ' + masked(form?.password),
    'Página 2 - Formulário de plano selecionado Período do plano: ' + text(plan.periodOfPlan),
    'Preço do plano: ' + text(plan.price),
    'Tipo do plano: ' + text(plan.typeOfPlan),
    'Tipo de pagamento do plano: ' + text(plan.planPaymentType),
    'Página 3 - Formulário de pagamento Nome do titular: ' + text(form?.nomeTitular),
    'Número do cartão: ' + masked(form?.numeroCartao, 4),
    'Data de vencimento do cartão: ' + text(form?.dataVencimentoCartao),
    'CVV: ' + masked(form?.cvv),
  ];
}

/** The sign-up body of the record's personal data; fields without a value are left out. */
export function testFormBody(form: FormUser | null | undefined): Record<string, unknown> {
  // Missing values become "" here, which marks them for removal in the last step. The genre is the
  // number 50, so it stays even when there is no record.
  const body: Record<string, unknown> = {
    name: text(form?.name),
    email: text(form?.email),
    knownThrough: text(form?.nickname),
    bornDate: text(form?.bornDate),
    phone: text(form?.phone),
    genre: 50,
    state: text(form?.state),
    city: text(form?.city),
    password: text(form?.password),
  };
  // Only the empty text is dropped; a numeric 0 has already become "0" and is kept.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== ''));
}
