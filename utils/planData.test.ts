/*
 * Checks how the server's assignment code and plan text become a plan record, how plan cameras
 * become check-box options, and how a stored record is read back. Each block calls one function
 * with literal inputs, and no state passes between them. The plan cases hand in the clock as an
 * argument, so the results do not depend on the day the tests run.
 */
import { readStoredPlanData, convertResponseToCheckboxList, ResponseToPlanDataAdapter } from './planData';

// All times on the phone's own clock, whatever its time zone.
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * `month` counts from 1, as in the codes, while `Date` counts from 0. The local constructor
 * matches `parseISO`, which reads a bare date as local midnight; `new Date('2999-12-31')` would
 * give UTC midnight and fail in other time zones.
 */
const localMidnight = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).toISOString();

describe('ResponseToPlanDataAdapter', () => {
  // The cameras follow the "//" in the plan text, not the resulting type: `d2020-01-01` has
  // expired to `free` yet keeps both cameras and its date. `p2025-06-15` still counts because
  // `NOW` is noon of that day.
  it.each([
    { idAssign: '', plan: 'premium', expected: { type: 'free' } },
    {
      idAssign: '',
      plan: '//joaquina//',
      expected: { type: 'free', cameras: [{ id: 'joaquina' }], expirationDate: null },
    },
    { idAssign: 'p2999-12-31', plan: 'premium', expected: { type: 'premium' } },
    { idAssign: 'p2020-01-01', plan: 'premium', expected: { type: 'free' } },
    { idAssign: 'p2025-06-14', plan: 'pro', expected: { type: 'free' } },
    { idAssign: 'p2025-06-15', plan: 'pro', expected: { type: 'premium' } },
    // a date that does not exist cannot be read, so the code counts as expired
    { idAssign: 'p2025-02-31', plan: 'premium', expected: { type: 'free' } },
    {
      idAssign: 'd2999-12-31',
      plan: '//joaquina//mole//',
      expected: {
        type: 'basic',
        cameras: [{ id: 'joaquina' }, { id: 'mole' }],
        expirationDate: localMidnight(2999, 12, 31),
      },
    },
    {
      idAssign: 'd2020-01-01',
      plan: '//joaquina//mole//',
      expected: {
        type: 'free',
        cameras: [{ id: 'joaquina' }, { id: 'mole' }],
        expirationDate: localMidnight(2020, 1, 1),
      },
    },
    { idAssign: 'SUBS-123', plan: 'pro', expected: { type: 'premium' } },
    { idAssign: 'SUBS-123', plan: 'basico', expected: { type: 'free' } },
    {
      idAssign: 'SUBS-123',
      plan: '//joaquina//mole',
      expected: { type: 'basic', cameras: [{ id: 'joaquina' }, { id: 'mole' }], expirationDate: null },
    },
    { idAssign: 'SUBS-123', plan: 'premium', expected: { type: 'premium' } },
    { idAssign: 'SUBS-123', plan: '', expected: { type: 'free' } },
  ])('code "$idAssign" with plan "$plan"', ({ idAssign, plan, expected }) => {
    expect(ResponseToPlanDataAdapter(idAssign, plan, NOW)).toEqual(expected);
  });

  it.each([
    { clock: '23:59:58', at: new Date(2025, 5, 15, 23, 59, 58), type: 'premium' },
    { clock: '23:59:59', at: new Date(2025, 5, 15, 23, 59, 59), type: 'free' },
    { clock: '00:00 next day', at: new Date(2025, 5, 16, 0, 0, 0), type: 'free' },
  ])('a "p" code dated today is $type at $clock local time', ({ at, type }) => {
    // The last second is already expired, because `isExpired` compares with `<=`; one second
    // earlier the plan still holds.
    expect(ResponseToPlanDataAdapter('p2025-06-15', 'premium', at).type).toBe(type);
  });

  it.each([
    [undefined, 'premium'],
    ['p2999-12-31', undefined],
    [null, null],
  ])('fails when an argument is absent (%p, %p)', (idAssign, plan) => {
    // The call sits in an arrow function so that `expect` can catch the throw. One absent argument
    // is enough, whereas an empty text is a valid value.
    expect(() => ResponseToPlanDataAdapter(idAssign, plan, NOW)).toThrow();
  });
});

describe('convertResponseToCheckboxList', () => {
  it('turns the plan cameras into options in the server order', () => {
    const answer = {
      cameras: [
        { value: 'joaquina', desc: 'Joaquina', regiao: 'Leste da Ilha', estado: 'SC' },
        { value: 'itacare', desc: 'Itacaré', regiao: 'Costa do Cacau', estado: 'BA' },
      ],
    };

    expect(convertResponseToCheckboxList(answer)).toEqual([
      { id: 'joaquina', title: 'Joaquina', description: 'Leste da Ilha - SC', group: 'Leste da Ilha' },
      { id: 'itacare', title: 'Itacaré', description: 'Costa do Cacau - BA', group: 'Costa do Cacau' },
    ]);
  });

  it.each([undefined, null, {}, { cameras: null }])('gives no options for %p', (answer) => {
    expect(convertResponseToCheckboxList(answer)).toEqual([]);
  });
});

describe('readStoredPlanData', () => {
  // A record is refused whole: `"premium"` parses but is no object, "gold" is no known type, and
  // the numeric id 13 fails where the text "13" passes.
  it.each([
    ['{"type":"premium"}', { type: 'premium' }],
    [
      '{"type":"basic","cameras":[{"id":"13"}],"expirationDate":null}',
      { type: 'basic', cameras: [{ id: '13' }], expirationDate: null },
    ],
    [null, null],
    ['', null],
    ['not json', null],
    ['"premium"', null],
    ['{"type":"gold"}', null],
    ['{"type":"basic","cameras":[{"id":13}]}', null],
  ])('reads %p as %p', (text, expected) => {
    expect(readStoredPlanData(text)).toEqual(expected);
  });
});
