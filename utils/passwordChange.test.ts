/*
 * Checks the password form at two levels: the full list of broken rules, and the single message
 * each field shows, which is the first of its own in that list. The order of the rules therefore
 * decides what the user reads.
 */
import { firstErrorOf, passwordChangeErrors } from './passwordChange';

/**
 * Reduces a record to one message per field, plus whether the list is empty, which is the
 * condition for sending.
 */
const shown = (actualPassword: string, newPassword: string, confirmNewPassword: string) => {
  const errors = passwordChangeErrors({ actualPassword, newPassword, confirmNewPassword });
  return {
    actual: firstErrorOf(errors, 'actualPassword'),
    new: firstErrorOf(errors, 'newPassword'),
    confirm: firstErrorOf(errors, 'confirmNewPassword'),
    none: errors.length === 0,
  };
};

describe('password change rules', () => {
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['Esse campo é obrigatório', 'Esse campo é obrigatório', 'Esse campo é obrigatório', false],
    ],
    ['6 characters, matching', ['atual', 'onda12', 'onda12'], [undefined, undefined, undefined, true]],
    [
      '5 characters, matching',
      ['atual', 'onda1', 'onda1'],
      [undefined, 'Deve ter mais de 6 caracteres', 'Deve ter mais de 6 caracteres', false],
    ],
    [
      'two long ones that differ',
      ['atual', 'onda1234', 'onda4321'],
      [undefined, undefined, 'As senhas não coincidem', false],
    ],
    [
      'a short confirmation that also differs',
      ['atual', 'onda1234', 'onda'],
      [undefined, undefined, 'Deve ter mais de 6 caracteres', false],
    ],
    [
      'no current password',
      ['', 'onda1234', 'onda1234'],
      ['Esse campo é obrigatório', undefined, undefined, false],
    ],
  ])('%s', (_, [actual, next, confirm], [actualError, newError, confirmError, none]) => {
    // With "onda1234" and "onda" both the length and the match rule break, but length comes first
    // and hides the mismatch. Three empty fields show no mismatch, since the two new passwords are
    // equal.
    expect(shown(actual as string, next as string, confirm as string)).toEqual({
      actual: actualError,
      new: newError,
      confirm: confirmError,
      none,
    });
  });

  it('collects every broken rule, in the order of the rules', () => {
    // "x" is not empty, so its required rule holds and five of the six rules break.
    expect(passwordChangeErrors({ actualPassword: '', newPassword: '', confirmNewPassword: 'x' })).toEqual([
      { path: 'actualPassword', message: 'Esse campo é obrigatório' },
      { path: 'newPassword', message: 'Esse campo é obrigatório' },
      { path: 'newPassword', message: 'Deve ter mais de 6 caracteres' },
      { path: 'confirmNewPassword', message: 'Deve ter mais de 6 caracteres' },
      { path: 'confirmNewPassword', message: 'As senhas não coincidem' },
    ]);
  });
});
