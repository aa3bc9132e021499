/*
 * Pins down who may watch a spot, first through the bare rule with plan type and camera ids as
 * plain values, then through `canWatchSpot`, which derives both from the plan record before
 * applying that rule. The last two tests fix the exact link and route behind the two button
 * labels.
 */
import { canWatchSpot, checkPlanAndBeachStatus, moreInformationLink, SUBSCRIBE_ROUTE } from './beachAccess';
import type { PlanData } from './planData';

describe('checkPlanAndBeachStatus', () => {
  // Premium is decided before availability is looked at, so even an undefined one passes. The
  // camera list counts for the basic plan alone: a free plan holding '13' is still refused, and
  // "aberta" stays closed even to a basic plan that holds the camera.
  it.each([
    // plan, availability, favRef, plan cameras, allowed
    ['premium', 'fechada', '13', [], true],
    ['premium', undefined, '13', [], true],
    ['free', 'free', '11', [], true],
    ['free', 'propaganda', '12', [], true],
    ['basic', 'propaganda', '12', ['13'], true],
    ['free', 'fechada', '13', [], false],
    ['free', 'fechada', '13', ['13'], false],
    ['basic', 'fechada', '13', ['13', '21'], true],
    ['basic', 'fechada', '14', ['13', '21'], false],
    ['basic', 'fechada', undefined, ['13'], false],
    ['free', undefined, '13', [], false],
    ['basic', 'aberta', '13', ['13'], false],
  ] as const)(
    '%s plan on a %s spot (favRef %s, cameras %j): %s',
    (plan, availability, favRef, cameras, allowed) => {
      expect(checkPlanAndBeachStatus(plan, availability, favRef, cameras)).toBe(allowed);
    },
  );
});

describe('canWatchSpot', () => {
  const closed = { disponibilidade: 'fechada', favRef: '13' };
  const open = { disponibilidade: 'free', favRef: '11' };

  // A null record counts as a free plan without cameras, so there the spot's availability alone
  // decides.
  it.each<[string, PlanData | null, { disponibilidade: string; favRef: string }, boolean]>([
    ['no plan record yet', null, closed, false],
    ['no plan record yet', null, open, true],
    ['a basic plan without cameras', { type: 'basic' }, closed, false],
    ['a basic plan holding the spot', { type: 'basic', cameras: [{ id: '21' }, { id: '13' }] }, closed, true],
    ['a basic plan holding other spots', { type: 'basic', cameras: [{ id: '21' }] }, closed, false],
    ['a premium plan', { type: 'premium' }, closed, true],
    ['a free plan', { type: 'free' }, closed, false],
  ])('%s', (_case, planData, spot, allowed) => {
    expect(canWatchSpot(planData, spot)).toBe(allowed);
  });
});

it('"Saber mais" links to the support number on the messaging app', () => {
  expect(moreInformationLink('5548999990000')).toBe(
    'whatsapp://send?phone=5548999990000&text=Gostaria%20de%20mais%20informa%C3%A7%C3%B5es',
  );
});

it('"Assinar" opens the plan catalogue while upgrading', () => {
  expect(SUBSCRIBE_ROUTE).toEqual({ pathname: '/plan/choose-plan', params: { upgrading: 'true' } });
});
