/*
 * Checks that getErrors turns yup failures into path and message pairs without reordering them,
 * and that an empty input gives an empty list.
 */
import * as yup from 'yup';

import { getErrors } from './formErrors';

describe('getErrors', () => {
  it('lists every failure of a record as {path, message} in the validator order', async () => {
    const schema = yup.object({
      name: yup.string().required('Informe seu nome'),
      email: yup.string().email('E-mail inválido').required('Informe seu e-mail'),
      bornDate: yup.string().required('Informe sua data de nascimento'),
    });
    // With abortEarly off, yup runs every rule and gathers the failures in `inner`; the catch
    // turns the rejection into a value that can be read below.
    const failure = await schema
      .validate({ name: '', email: 'x' }, { abortEarly: false })
      .catch((error: yup.ValidationError) => error);

    expect(getErrors((failure as yup.ValidationError).inner)).toEqual([
      { path: 'name', message: 'Informe seu nome' },
      { path: 'email', message: 'E-mail inválido' },
      { path: 'bornDate', message: 'Informe sua data de nascimento' },
    ]);
  });

  it('gives an empty list when nothing failed', () => {
    expect(getErrors([])).toEqual([]);
  });
});
