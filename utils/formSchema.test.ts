import { collectErrors } from './formErrors';
import { formSchemaFn } from './formSchema';
import { emptyFormUser, type FormUser } from './formUser';
import { hasKnownTld, parseTldList } from './tlds';

/**
 * The valid record's address ends in .br, so without that entry the cases that expect no error at
 * all would fail.
 */
const TLDS = ['com', 'br', 'net'];

/**
 * Must pass every rule of the schema: a bad value here would add its own failure to the cases that
 * compare the whole list.
 */
const valid: FormUser = {
  name: 'Maria Souza',
  knownThrough: '',
  city: 'Florianópolis',
  bornDate: '15/08/1990',
  email: 'maria@pelagora.com.br',
  phone: '+55 (48) 99999-0000',
  state: 'Santa Catarina - SC',
  password: 'surf1234',
  confirmPassword: 'surf1234',
};

/**
 * The override is spread last so that it wins over the valid value. The schema is built anew on
 * each call because its e-mail rule keeps the list it was built with.
 */
const errorsOf = (record: Partial<FormUser>, tlds: string[] = TLDS) =>
  collectErrors(formSchemaFn(tlds), { ...valid, ...record });

/** Messages listed for one field, in the validator's order. */
const messagesFor = async (field: keyof FormUser, record: Partial<FormUser>, tlds?: string[]) =>
  (await errorsOf(record, tlds)).filter((error) => error.path === field).map((error) => error.message);

describe('formSchemaFn', () => {
  it('passes a complete record', async () => {
    expect(await errorsOf({})).toEqual([]);
  });

  it.each(
    [
      { field: 'name', value: 'Ana B', messages: [] },
      { field: 'name', value: 'Ana', messages: ['Digite pelo menos 5 caracteres'] },
      { field: 'name', value: 'a'.repeat(200), messages: [] },
      { field: 'name', value: 'a'.repeat(201), messages: ['Esse nome está muito grande.'] },
      { field: 'name', value: '', messages: ['Digite pelo menos 5 caracteres', 'Esse campo é obrigatório'] },
      { field: 'city', value: '', messages: ['Esse campo é obrigatório'] },
      { field: 'phone', value: '9'.repeat(19), messages: [] },
      { field: 'phone', value: '9'.repeat(20), messages: ['Esse telefone está muito grande.'] },
      { field: 'phone', value: '', messages: ['Esse campo é obrigatório'] },
      { field: 'state', value: '', messages: ['Esse campo é obrigatório', 'Esse campo é obrigatório'] },
      { field: 'bornDate', value: '', messages: [] },
      { field: 'bornDate', value: '29/02/2024', messages: [] },
      { field: 'bornDate', value: '31/02/2000', messages: ['Data inválida'] },
      { field: 'bornDate', value: '12/13/2000', messages: ['Data inválida'] },
      { field: 'bornDate', value: '12/03', messages: ['Data inválida'] },
      { field: 'bornDate', value: '15/08/19', messages: ['Data inválida'] },
      { field: 'bornDate', value: '01/01/2', messages: ['Data inválida'] },
      { field: 'bornDate', value: '1/01/2000', messages: ['Data inválida'] },
      { field: 'email', value: '', messages: ['Esse campo é obrigatório', 'E-mail inválido'] },
      { field: 'email', value: 'maria', messages: ['Informe um e-mail válido', 'E-mail inválido'] },
    ].map((row) => ({
      ...row,
      shown: row.value.length > 20 ? `of ${row.value.length} characters` : `"${row.value}"`,
    })) as {
      field: keyof FormUser;
      value: string;
      shown: string;
      messages: string[];
    }[],
  )('$field $shown lists $messages', async ({ field, value, messages }) => {
    expect(await messagesFor(field, { [field]: value })).toEqual(messages);
  });

  // Both fields are overridden together because the confirmation is compared with the password
  // through a ref. yup checks oneOf before a field's other tests and stops there on failure, so an
  // empty confirmation against "abc123" lists only the mismatch. When both are empty they match,
  // and only the required rule fails.
  it.each([
    { password: 'abc123', confirmPassword: 'abc123', field: 'password', messages: [] },
    {
      password: 'abc12',
      confirmPassword: 'abc12',
      field: 'password',
      messages: ['Deve ter mais de 6 caracteres'],
    },
    {
      password: 'abc123',
      confirmPassword: 'abc124',
      field: 'confirmPassword',
      messages: ['As senhas devem corresponder'],
    },
    {
      password: 'abc123',
      confirmPassword: '',
      field: 'confirmPassword',
      messages: ['As senhas devem corresponder'],
    },
    { password: '', confirmPassword: '', field: 'confirmPassword', messages: ['Esse campo é obrigatório'] },
    {
      password: '',
      confirmPassword: '',
      field: 'password',
      messages: ['Deve ter mais de 6 caracteres', 'Esse campo é obrigatório'],
    },
  ] as { password: string; confirmPassword: string; field: keyof FormUser; messages: string[] }[])(
    'password "$password" and confirmation "$confirmPassword": $field lists $messages',
    async ({ password, confirmPassword, field, messages }) => {
      expect(await messagesFor(field, { password, confirmPassword })).toEqual(messages);
    },
  );

  it('refuses an impossible birth date even when every other field is valid', async () => {
    // The whole list is compared, not just one field's messages, so an extra failure anywhere
    // would show.
    expect(await errorsOf({ bornDate: '31/02/2000' })).toEqual([
      { path: 'bornDate', message: 'Data inválida' },
    ]);
  });

  it('lists every failing field of an empty record, in the schema order', async () => {
    const errors = await collectErrors(formSchemaFn(TLDS), emptyFormUser());
    // Several fields fail more than one rule, and the Set keeps each path once, in first-seen
    // order. `knownThrough` and `bornDate` are missing from the result because they may be empty.
    expect([...new Set(errors.map((error) => error.path))]).toEqual([
      'name',
      'city',
      'email',
      'phone',
      'state',
      'password',
      'confirmPassword',
    ]);
  });

  it('casts an empty record to the starting record: empty texts, the purchase fields absent', () => {
    expect(formSchemaFn(TLDS).cast({})).toStrictEqual(emptyFormUser());
    expect(Object.values(emptyFormUser()).every((value) => value === '')).toBe(true);
    expect(Object.keys(emptyFormUser())).not.toContain('planSelected');
  });

  it('passes through fields it has no rule for', async () => {
    const schema = formSchemaFn(TLDS);
    // `nickname` is not declared in the schema at all, while `planSelected` is declared as mixed
    // and takes any shape; both must come out of validate unchanged.
    const record = { ...valid, nickname: 'Mari', planSelected: { planId: 'b6' } };
    await expect(schema.validate(record, { abortEarly: false })).resolves.toEqual(record);
  });
});

describe('the domain check', () => {
  it.each([
    { email: 'maria@pelagora.com', passes: true },
    { email: 'maria@pelagora.COM', passes: true },
    { email: 'maria@mail.pelagora.com.br', passes: true },
    { email: 'maria@pelagora.org', passes: false },
    { email: 'maria@pelagora.co-m', passes: false },
    { email: 'maria@pelagora', passes: false },
    { email: 'maria@pelagora.com.', passes: false },
    { email: 'maria.pelagora.com', passes: false },
  ])('$email passes: $passes', async ({ email, passes }) => {
    expect(hasKnownTld(email, TLDS)).toBe(passes);
    // A refused address may break the format rule as well, as "maria.pelagora.com" does without an
    // @, so other messages are tolerated beside the domain one. An accepted address must list
    // nothing.
    expect(await messagesFor('email', { email })).toEqual(
      passes ? [] : expect.arrayContaining(['E-mail inválido']),
    );
  });

  it('refuses every address while there is no list', async () => {
    // The address is well formed, so the domain message stands alone.
    expect(await messagesFor('email', { email: 'maria@pelagora.com' }, [])).toEqual(['E-mail inválido']);
  });

  // The sample mixes \n and \r\n endings: the carriage return after BR must not stay in the entry,
  // or no address would match it.
  it('reads the published list: comments and blank lines dropped, lower-cased', () => {
    expect(parseTldList('# Version 2025011000\nCOM\n\nBR\r\nXN--P1AI\n')).toEqual(['com', 'br', 'xn--p1ai']);
  });
});
