/*
 * Checks the exact texts of the live strip, including those that stand in for a missing reading.
 */
import { crowdText, waveText, windText } from './playerStrip';

describe('the live strip', () => {
  it.each([
    [1.4, '1m'],
    [1.5, '2m'],
    [0, '0m'],
    [undefined, '0m'],
  ])('wave %p reads %p', (metres, text) => {
    expect(waveText(metres)).toBe(text);
  });

  it.each([
    ['4.2 m/s from 45°', { wind_speed: 4.2, wind_direction: 45 }, 'NE -  15 KM/h'],
    ['no feed yet', null, '-- -  --'],
    ['a calm reading', { wind_speed: 0, wind_direction: 0 }, '-- -  --'],
    ['a speed without direction', { wind_speed: 10 }, '-- -  36 KM/h'],
    ['from the north, one-letter name', { wind_speed: 1, wind_direction: 10 }, 'N  -  4 KM/h'],
  ])('wind: %s', (_case, wind, text) => {
    // 4.2 m/s * 3.6 = 15.12 reads as 15, and 1 m/s gives 3.6, read as 4. The extra blank after "N"
    // belongs to the short compass name, as windText itself puts just one blank before the dash.
    expect(windText(wind)).toBe(text);
  });

  it.each([
    [{ banhista: 12 }, '12 cabeças'],
    [{ banhista: 0 }, 'sem crowd'],
    [{}, 'sem crowd'],
    [null, 'sem crowd'],
    [undefined, 'sem crowd'],
  ])('crowd %p reads %p', (count, text) => {
    expect(crowdText(count)).toBe(text);
  });
});
