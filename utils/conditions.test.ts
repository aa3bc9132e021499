/*
 * Exercises the card values of the conditions page, first the four live cards and then the spot's
 * own cards. One fixed moment, a few hourly records and two tide points feed the cases, so each
 * expected text can be worked out by hand. Much of the checking is about absence: a text saying
 * the value is unavailable is a different result from an undefined title, which draws a
 * placeholder.
 */
import { conditionCardValues, forecastCardValues, type ConditionCardValue } from './conditions';

/**
 * The offset is written out, here and in the records, so the distances between times do not depend
 * on the device's time zone.
 */
const now = new Date('2024-08-14T10:20:00-03:00');
const hours = [
  { time: '2024-08-14T09:00:00-03:00', waterTemperature: { noaa: 18.2 } },
  { time: '2024-08-14T10:00:00-03:00', waterTemperature: { noaa: 18.6 } },
  { time: '2024-08-14T23:00:00-03:00', waterTemperature: { noaa: 16.4 } },
];
/**
 * 10:20 is 368 of the 388 minutes from low to high tide; a straight line gives 0.3 + 368/388 ≈
 * 1.248, which agrees with the "1.2m" expected below.
 */
const tidePoints = [
  { time: '2024-08-14T04:12:00-03:00', height: 0.3, type: 'low' },
  { time: '2024-08-14T10:40:00-03:00', height: 1.3, type: 'high' },
];

const titles = (cards: ConditionCardValue[]) =>
  Object.fromEntries(cards.map((card) => [card.key, card.title]));
const card = (cards: ConditionCardValue[], key: string) => cards.find((item) => item.key === key);

describe('live cards', () => {
  // Wind: 3 m/s × 3.6 = 10.8, rounded to 11. Water: 10:00 is 20 minutes from now and 09:00 is 80,
  // so 18.6 is taken and rounded to 19. The wind drawing is offset by 200 degrees: 45 − 200 =
  // −155, which wraps to 205.
  it('shows the station readings, the water temperature of the nearest hour and the crowd class', () => {
    const cards = forecastCardValues({
      wind: { wind_speed: 3, wind_direction: 45 },
      air: { air_temperature: 23.6 },
      crowd: { banhista: 12 },
      hours,
      waterTempUnavailable: false,
      now,
    });
    expect(titles(cards)).toEqual({
      wind: '11 km/h - NE',
      water: '19 ºC',
      air: '24 ºC',
      crowd: 'pouco crowd',
    });
    expect(card(cards, 'wind')).toMatchObject({ windBars: 2, rotation: 205 });
  });

  it('writes "Indisponível" for live readings that have not arrived and leaves the crowd a placeholder', () => {
    const cards = forecastCardValues({ hours, waterTempUnavailable: false, now });
    expect(titles(cards)).toEqual({
      wind: 'Indisponível',
      water: '19 ºC',
      air: 'Indisponível',
      crowd: undefined,
    });
    expect(card(cards, 'wind')?.windBars).toBeUndefined();
  });

  // An unknown direction spoils only its half of the title; the speed, 5 × 3.6 = 18, still shows.
  // The one-letter name keeps its trailing blank, so the expected text needs it too.
  it.each([
    [undefined, 'Indisponível', 0],
    [0, 'Indisponível', 0],
    [270, 'O ', 70],
  ])('names a wind direction of %p as %p and turns the drawing by %p', (direction, name, rotation) => {
    const [wind] = forecastCardValues({
      wind: { wind_speed: 5, wind_direction: direction },
      waterTempUnavailable: false,
    });
    expect(wind.title).toBe(`18 km/h - ${name}`);
    expect(wind.rotation).toBe(rotation);
  });

  // The card tests for the reading object, not for its speed, so a calm wind gives 0 bars where a
  // missing reading gives undefined.
  it('counts a reading of 0 m/s as a reading', () => {
    expect(
      forecastCardValues({ wind: { wind_speed: 0, wind_direction: 90 }, waterTempUnavailable: false })[0],
    ).toMatchObject({ title: '0 km/h - L ', windBars: 0 });
  });

  // The rows sit on the class limits: 5 and 20 are the last counts of their classes. A crowd
  // object without a count is taken as 0, unlike a missing crowd object, which leaves the title
  // undefined.
  it.each([
    [0, 'sem crowd'],
    [5, 'sem crowd'],
    [6, 'pouco crowd'],
    [20, 'pouco crowd'],
    [21, 'muito crowd'],
    [undefined, 'sem crowd'],
  ])('classes a crowd count of %p as %p', (banhista, text) => {
    const cards = forecastCardValues({ crowd: { banhista }, waterTempUnavailable: false });
    expect(card(cards, 'crowd')?.title).toBe(text);
  });

  // The unavailable flag is looked at first. An empty list means the guide answered without a
  // usable hour, while an undefined list means it is still awaited and keeps the placeholder.
  it.each([
    ['the guide has no hourly weather', { waterTempUnavailable: true, hours: undefined }, 'indisponível'],
    ['the hourly list is empty', { waterTempUnavailable: false, hours: [] }, 'indisponível'],
    ['the guide has not arrived', { waterTempUnavailable: false, hours: undefined }, undefined],
  ])('water temperature when %s', (_case, input, title) => {
    expect(card(forecastCardValues({ ...input, now }), 'water')?.title).toBe(title);
  });
});

describe('spot cards', () => {
  const spot = { sts: 'ONLINE', f: { wah: 1.5, wap: 9.4, wad: 135 } };

  it('shows the status, the tide now, the waves and the swell direction', () => {
    const cards = conditionCardValues({ spot, tidePoints, waterTempUnavailable: false, now });
    expect(titles(cards)).toEqual({
      status: 'Aberta',
      tide: '1.2m',
      waves: '1.5m - 9seg',
      swell: 'Sudeste',
    });
    expect(card(cards, 'swell')?.rotation).toBe(315);
  });

  // The two cards here join the four live ones to make six. A wave height of 0 counts as no
  // summary, just like the empty text, and drops the waves and swell cards together.
  it('has six cards in all for a spot without a wave summary', () => {
    const cards = conditionCardValues({
      spot: { sts: 'OFFLINE', f: '' },
      tidePoints,
      waterTempUnavailable: false,
      now,
    });
    expect(cards.map(({ key }) => key)).toEqual(['status', 'tide']);
    expect(card(cards, 'status')?.title).toBe('Fechada');
    expect(
      conditionCardValues({
        spot: { sts: 'ONLINE', f: { wah: 0, wap: 8, wad: 90 } },
        tidePoints,
        waterTempUnavailable: false,
        now,
      }),
    ).toHaveLength(2);
  });

  // A tide that can be worked out wins over the unavailable flag. The flag matters only when there
  // are no points; without it the title stays undefined.
  it.each([
    ['tide points and no hourly weather', tidePoints, true, '1.2m'],
    ['no tide points and no hourly weather', [], true, 'indisponível'],
    ['hourly weather but no tide points', [], false, undefined],
  ])('tide with %s', (_case, points, unavailable, title) => {
    const cards = conditionCardValues({ spot, tidePoints: points, waterTempUnavailable: unavailable, now });
    expect(card(cards, 'tide')?.title).toBe(title);
  });
});
