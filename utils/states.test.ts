/*
 * Guards the order of the state table, since a state's number is its position plus one. The tests
 * compare the table with the fixture and convert between code, "Name - UF" text and number in both
 * directions, so moving a row breaks them.
 */
import { BRAZIL_STATES, stateNumber } from '@/test/fixtures/brazilStates';

import { formattedState, NUMBER_STATE, stateAcronym, stateNumberOf, STATES } from './states';

describe('state table', () => {
  it('numbers the 27 states from Acre to Tocantins, each testID its code', () => {
    expect(STATES).toHaveLength(27);
    expect(STATES[0]).toEqual({ label: 'Acre', value: 'AC', testID: 'AC' });
    expect(STATES[26]).toEqual({ label: 'Tocantins', value: 'TO', testID: 'TO' });
    expect(STATES.every(({ value, testID }) => testID === value)).toBe(true);
    // Lookups stop at the first matching code, so a duplicate would hide the later state.
    expect(new Set(STATES.map(({ value }) => value)).size).toBe(27);
  });

  it.each([
    [0, ''],
    [1, 'Acre - AC'],
    [3, 'Amapá - AP'],
    [21, 'Rio Grande do Sul - RS'],
    [24, 'Santa Catarina - SC'],
    [25, 'São Paulo - SP'],
    [27, 'Tocantins - TO'],
  ])('NUMBER_STATE[%i] is %j', (index, text) => {
    expect(NUMBER_STATE[index]).toBe(text);
  });

  it('formattedState gives the text that NUMBER_STATE gives back for the same state', () => {
    STATES.forEach(({ value }, index) => {
      expect(formattedState(value)).toBe(NUMBER_STATE[index + 1]);
    });
    expect(formattedState('SC')).toBe('Santa Catarina - SC');
  });

  // Codes match exactly, so lower case "sc" counts as unknown.
  it.each(['', 'XX', 'sc'])('formattedState of an unknown code %j is empty', (code) => {
    expect(formattedState(code)).toBe('');
  });

  it('numbers the states as the stand-in server does, both ways', () => {
    expect(STATES.map(({ label, value }) => [label, value])).toEqual(BRAZIL_STATES.map((row) => [...row]));
    STATES.forEach(({ value }, index) => {
      expect(stateNumber(formattedState(value))).toBe(index + 1);
    });
  });
});

describe('state number and acronym', () => {
  // Number 0 reads the empty first entry, and 28 and -1 read outside the list; both end as null.
  it.each([
    [24, 'SC'],
    [21, 'RS'],
    [1, 'AC'],
    [27, 'TO'],
    [0, null],
    [28, null],
    [-1, null],
    [null, null],
  ])('state %j has the acronym %j', (number, acronym) => {
    expect(stateAcronym(number)).toBe(acronym);
    if (acronym) expect(stateNumberOf(acronym)).toBe(number);
  });

  it('an unknown acronym has no number', () => {
    // A failed search gives -1, and adding one turns it into 0, the position of the empty text in
    // NUMBER_STATE.
    expect(stateNumberOf('XX')).toBe(0);
  });
});
