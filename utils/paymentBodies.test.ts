/*
 * Pins the request bodies for the Pix charge, the card purchase and the card change, along with
 * the plan name and price texts. Each group starts from one valid input and alters a single part,
 * so a failing case points at the rule that moved. The bodies are built without any request, and
 * the expected values also depend on the plan code, mask and text helpers they call.
 */
import { emptyHolder, type CardHolderInfo } from './cardHolder';
import { cardChangeBody, cardPurchaseBody, pixChargeBody, planDisplayName, priceText } from './paymentBodies';

const basicMonthly = { planId: 'b1', id: 1, periodOfPlan: 'monthly', price: 29.9, typeOfPlan: 'basic' };
const premiumAnnual = { planId: 'p12', id: 6, periodOfPlan: 'annual', price: 539.9, typeOfPlan: 'pro' };

describe('Pix charge body', () => {
  // Holds all but the plan, which each test adds because it decides the code, the period and
  // whether cameras are sent.
  const input = {
    userId: '7',
    camerasIds: ['12', '34'],
    payerName: 'Ana',
    document: '11144477735',
    pixKey: 'k',
  };

  it('carries the plan code, period and cameras of a basic plan', () => {
    // The price goes out as text with two decimals, 29.9 becoming "29.90", and the camera ids are
    // joined by "//" with one more pair at each end.
    expect(pixChargeBody({ ...input, plan: basicMonthly })).toEqual({
      integration_id: '7',
      original_value: '29.90',
      payer: { name: 'Ana', document: '11144477735' },
      additional_info: [
        { key: 'basico1m', value: '30 dias' },
        { key: 'cameras', value: '//12//34//' },
      ],
      payer_question: 'Pagamento referente ao Premium semestral - 180 dias',
      pix_key: 'k',
    });
  });

  it('names a premium plan by its own code, with no cameras', () => {
    // The exact list is compared, so a cameras entry would fail here even though the input still
    // has two ids.
    expect(pixChargeBody({ ...input, plan: premiumAnnual }).additional_info).toEqual([
      { key: 'p12', value: '12 meses' },
    ]);
  });

  it.each([
    [{ payerName: '' }, 'payer', { name: 'Sem nome', document: '11144477735' }],
    [{ pixKey: undefined }, 'pix_key', undefined],
    [
      { plan: { ...basicMonthly, planId: 'b6', periodOfPlan: 'semester', price: 199.9 } },
      'original_value',
      '199.90',
    ],
  ])('%j gives %s %j', (change, field, expected) => {
    // `change` is spread last and so replaces both the shared input and the basic plan. The cast
    // allows reading a field by a name known only at run time.
    const body = pixChargeBody({ ...input, plan: basicMonthly, ...change }) as Record<string, unknown>;
    expect(body[field]).toEqual(expected);
  });
});

describe('card purchase body', () => {
  const holder: CardHolderInfo = { ...emptyHolder(), nome: 'Ana', cpf: '111.444.777-35', cep: '88062-400' };
  const card = { anoExpir: '2029', eccard: 'X==', mesExpir: '08', nomeC: 'ANA RIBEIRO' };

  it('spreads holder and card, cleans CPF and CEP and sends the full price with the coupon', () => {
    const body = cardPurchaseBody({
      holder,
      card,
      plan: basicMonthly,
      camerasIds: ['13', '21'],
      coupon: 'SURF10',
    });
    // The cleaned CPF and CEP hold only because they are written after the holder is spread; put
    // earlier, the punctuated values would overwrite them.
    expect(body).toMatchObject({
      nome: 'Ana',
      cpf: '11144477735',
      cep: '88062400',
      eccard: 'X==',
      camera1: '13',
      camera2: '21',
      plan: 1,
      planId: 'basico1m',
      duration: '30 dias',
      value: 29.9,
      coupon: 'SURF10',
    });
    // The match above lets extra fields through, so the serialised body is searched for traces of
    // the plain card data.
    expect(JSON.stringify(body)).not.toMatch(/4111|numeroC|cvv/);
  });

  it.each([
    ['a premium plan with cameras left from a basic checkout', premiumAnnual, ['13', '21']],
    ['a basic plan without cameras', basicMonthly, undefined],
  ])('%s sends no cameras', (_case, plan, camerasIds) => {
    // Both cases must give explicit nulls: the first has ids but the wrong kind of plan, the
    // second the right plan but no ids.
    const body = cardPurchaseBody({ holder, card, plan, camerasIds, coupon: '' });
    expect([body.camera1, body.camera2]).toEqual([null, null]);
  });

  it('sends nulls for a missing plan', () => {
    // The duration is not null like its neighbours, because a missing period is still turned into
    // a text.
    const body = cardPurchaseBody({ holder, card, plan: undefined, camerasIds: undefined, coupon: '' });
    expect([body.plan, body.planId, body.duration]).toEqual([null, null, '30 dias']);
  });
});

describe('card change body', () => {
  const form = {
    name: ' joão da conceição ',
    tax_id: '111.444.777-35',
    bornDate: '05/07/2001',
    phone: '+55 (48) 99999-0000',
    number_card: '5555 4444 3333 8884',
    security_code: '012',
    expiration: '08/29',
  };

  it('writes the processor fields and keeps the code as typed', () => {
    // The phone's digits are 5548999990000: the area is read from the brackets, and the number is
    // what follows the first four digits.
    expect(cardChangeBody(form, 'CUS_9')).toEqual({
      name: 'joao da conceicao',
      tax_id: '11144477735',
      birth_date: '2001-07-05',
      number_card: '5555 4444 3333 8884',
      security_code: '012',
      exp_month: '08',
      exp_year: '2029',
      area: '48',
      number_phone: '999990000',
      country: '55',
      id_customer: 'CUS_9',
    });
  });

  it('sends an empty birth date as ""', () => {
    // Without the check for an empty date, parsing "" would give an invalid date and formatting it
    // would throw.
    expect(cardChangeBody({ ...form, bornDate: '' }, 'CUS_9').birth_date).toBe('');
  });
});

it.each([
  [{ typeOfPlan: 'pro', periodOfPlan: 'annual' }, 'PRO Anual'],
  [{ typeOfPlan: 'basic', periodOfPlan: 'semester' }, 'Básico Semestral'],
  [{ typeOfPlan: 'basic' }, 'Básico Mensal'],
])('plan %j is shown as "%s"', (plan, name) => {
  // A plan without a period falls through to "Mensal".
  expect(planDisplayName(plan)).toBe(name);
});

it.each([
  [199.9, 'R$ 199,90'],
  [1234.5, 'R$ 1234,50'],
])('price %d is shown as "%s"', (price, text) => {
  // The thousands stay ungrouped, "1234,50", because the text comes from `toFixed` and not from a
  // locale format.
  expect(priceText(price)).toBe(text);
});
