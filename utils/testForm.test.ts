/*
 * Runs one partly filled record through the printed lines and the request body, to check masking
 * and the handling of empty fields.
 */
import { emptyFormUser } from './formUser';
import { masked, testFormBody, testFormLines } from './testForm';

const record = {
  ...emptyFormUser(),
  name: 'Maria Surfista',
  nickname: 'Mari',
  email: 'maria@pelagora.com.br',
  password: 'onda1234',
  numeroCartao: '4111111111111111',
  cvv: '123',
};

it('masks the password wholly and the card number but its last four', () => {
  const lines = testFormLines(record);
  expect(lines).toContain('Senha: ••••••••');
  expect(lines).toContain('Número do cartão: ••••••••••••1111');
  expect(lines).toContain('CVV: •••');
  // A value shorter than the kept tail has nothing to hide and comes back whole.
  expect(masked('12', 4)).toBe('12');
});

it('shows the plan lines empty before a plan was chosen', () => {
  // The pattern matches only lines that end right after "plano: ", the four plan labels.
  expect(testFormLines(record).filter((line) => /plano: $/.test(line))).toHaveLength(4);
});

it('sends the personal data with the nickname as "knownThrough", leaving out what is empty', () => {
  expect(testFormBody(record)).toEqual({
    name: 'Maria Surfista',
    email: 'maria@pelagora.com.br',
    knownThrough: 'Mari',
    genre: 50,
    password: 'onda1234',
  });
});
