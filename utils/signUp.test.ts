/*
 * Checks how a sign-up request is built from the shared form record and how its error list is
 * completed. A small builder makes each record, which goes through signUpBody together with a
 * state code; the results are compared by content or by key set. The error tests pass schema
 * errors and a birth date to signUpErrors and look up messages by field path.
 */
import { emptyFormUser, type FormUser } from '@/utils/formUser';
import { firstErrorOf, signUpBody, signUpErrors } from '@/utils/signUp';

/**
 * The overrides are spread last, so they win over the empty defaults.
 */
const record = (fields: Partial<FormUser>): FormUser => ({ ...emptyFormUser(), ...fields });

describe('sign-up body', () => {
  it('trims the name, formats the chosen state and adds the genre, keeping the record as typed', () => {
    const typed = record({ name: '  Maria Surfista  ', email: 'maria@pelagora.com.br', nickname: 'Mari' });
    const body = signUpBody(typed, 'SC');
    expect(body).toMatchObject({
      name: 'Maria Surfista',
      state: 'Santa Catarina - SC',
      genre: '50',
      nickname: 'Mari',
    });
    // signUpBody writes the trimmed name and the state into a new object, so the typed record must
    // come out unchanged.
    expect(typed.name).toBe('  Maria Surfista  ');
    expect(typed.state).toBe('');
  });

  it('keeps the record state while no state is chosen', () => {
    expect(signUpBody(record({}), null).state).toBe('');
  });

  it('leaves out card and purchase fields that the shared record holds', () => {
    const body = signUpBody(
      record({
        nomeTitular: 'MARIA S',
        numeroCartao: '4111111111111111',
        dataVencimentoCartao: '12/30',
        cvv: '123',
        planSelected: { planId: 'p1' },
        coupon: { id: 'SURF10' },
      }),
      'BA',
    );
    // "nickname" is a sign-up field yet is not expected here: the body copies only fields that are
    // not undefined, and this record sets none.
    expect(Object.keys(body).sort()).toEqual(
      [
        'bornDate',
        'city',
        'confirmPassword',
        'email',
        'genre',
        'knownThrough',
        'name',
        'password',
        'phone',
        'state',
      ].sort(),
    );
  });
});

describe('sign-up errors', () => {
  it.each([
    ['31/02/2000', [], ['Data inválida']],
    ['15/08/1995', [], []],
    ['15/08/19', [], ['Data inválida']],
    ['', [], []],
    // already refused by the schema: listed once
    ['31/02/2000', [{ path: 'bornDate', message: 'Data inválida' }], ['Data inválida']],
  ])('with the birth date %p adds %j', (bornDate, schema, expected) => {
    const errors = signUpErrors([{ path: 'city', message: 'Esse campo é obrigatório' }, ...schema], bornDate);
    // Comparing the whole filtered list, not just one entry, makes a repeated "Data inválida"
    // fail.
    expect(errors.filter((error) => error.path === 'bornDate').map((error) => error.message)).toEqual(
      expected,
    );
    expect(errors[0]).toEqual({ path: 'city', message: 'Esse campo é obrigatório' });
  });

  it('shows the first message of a field', () => {
    const errors = [
      { path: 'name', message: 'Digite pelo menos 5 caracteres' },
      { path: 'name', message: 'Esse campo é obrigatório' },
    ];
    expect(firstErrorOf(errors, 'name')).toBe('Digite pelo menos 5 caracteres');
    expect(firstErrorOf(errors, 'city')).toBeUndefined();
  });
});
