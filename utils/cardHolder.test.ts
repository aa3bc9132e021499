/*
 * Checks the card holder's record in two ways: the schema's errors for a complete record with one
 * field replaced, and the functions that return a changed copy of a record. Those derive the area
 * code and birth date parts, shorten the phone for handing on, and lay a postal-code answer over
 * the address.
 */
import { changeHolderField, emptyHolder, handedOnHolder, holderSchema, withAddress } from './cardHolder';
import { collectErrorsNow } from './formErrors';

/**
 * The complement, area code and birth date parts stay empty from emptyHolder; the schema has no
 * rule for them. The state is a number here, which its rule accepts as well as text.
 */
const complete = {
  ...emptyHolder(),
  nome: 'Ana Ribeiro',
  email: 'ana@pelagora.com.br',
  cpf: '111.444.777-35',
  fone: '+55 (47) 99999-0000',
  birthdate: '05/07/2001',
  cep: '88062-400',
  rua: 'Avenida das Rendeiras',
  bairro: 'Lagoa',
  numero: '10',
  cidade: 'Florianópolis',
  estado: 24,
};
const errorsOf = (record: object) =>
  collectErrorsNow(holderSchema(['br', 'com']), record).map((e) => `${e.path}: ${e.message}`);

describe('card holder rules', () => {
  it('passes a complete record with an empty complement and a state number', () => {
    expect(errorsOf(complete)).toEqual([]);
  });

  it.each([
    ['email', 'ana@pelagora.xyz', 'E-mail inválido'],
    ['cpf', '111.444.777-36', 'CPF inválido'],
    ['fone', '+55 99999-0000', 'Telefone inválido (deve ser no formato +55 00 00000-0000)'],
    ['birthdate', '31/02/2001', 'Data de nascimento inválida ou incompleta'],
    ['estado', '', 'Estado é obrigatório'],
    ['rua', '', 'Rua é obrigatória'],
  ])('%s "%s" fails with "%s"', (field, value, message) => {
    expect(errorsOf({ ...complete, [field]: value })).toEqual([`${field}: ${message}`]);
  });

  // The address is well formed, so the single error comes from the domain test, which finds no
  // match in an empty list.
  it('refuses every e-mail while the domain list is empty', () => {
    expect(collectErrorsNow(holderSchema([]), complete).map((e) => e.message)).toEqual(['E-mail inválido']);
  });
});

describe('holder fields that follow others', () => {
  // The second phone has no bracketed area code and only 11 of the 13 digits required, so the area
  // code is cleared.
  it.each([
    ['+55 (47) 99999-0000', '47'],
    ['+55 99999-0000', ''],
  ])('phone %s gives the area code "%s"', (fone, ddd) => {
    expect(changeHolderField(emptyHolder(), 'fone', fone).ddd).toBe(ddd);
  });

  it('splits a complete birth date and keeps the parts for a shorter one', () => {
    const full = changeHolderField(emptyHolder(), 'birthdate', '05/07/2001');
    expect([full.diaNasc, full.mesNasc, full.anoNasc]).toEqual(['05', '07', '2001']);
    // "5/7/2001" has 8 characters, not 10, so it is not split and the parts copied from the
    // previous record remain.
    const short = changeHolderField(full, 'birthdate', '5/7/2001');
    expect([short.diaNasc, short.mesNasc, short.anoNasc]).toEqual(['05', '07', '2001']);
  });

  it('hands the phone on as its nine digits', () => {
    expect(handedOnHolder(complete).fone).toBe('999990000');
  });

  it('a lookup answer overwrites the address, a missing field becomes empty', () => {
    // The house number is not part of an answer, so "10" survives, while the numeric state 24
    // gives way to the text "SP".
    const next = withAddress(complete, { state: 'SP', city: 'Ubatuba', street: '', neighborhood: undefined });
    expect([next.estado, next.cidade, next.rua, next.bairro, next.numero]).toEqual([
      'SP',
      'Ubatuba',
      '',
      '',
      '10',
    ]);
  });
});
