/*
 * Follows the forecast table from raw records to day chips, headers, rows and cell texts, then
 * checks the search for the hour nearest to now. Most cases share one run of three-hourly records
 * that begins the evening before the fixed "now", so past days and past hours are both present.
 */
import {
  chipDay,
  dayHeaderTitle,
  effectiveChipIndex,
  findNearestHour,
  forecastDays,
  forecastRowCells,
  forecastRowsForDay,
  mapForecastDate,
  type ForecastRecord,
} from './forecast';

// Local date-time texts as the server sends them; device time is Brazil's under `npm run test:unit`.
const record = (dtl: string, extra: Partial<ForecastRecord> = {}): ForecastRecord => ({
  dtl,
  wah: 1.24,
  wap: 9.6,
  wad: 135,
  ws: 8,
  wd: 90,
  ...extra,
});

// Tuesday 13 August 21:00 to Sunday 18 August, every three hours.
const forecast: ForecastRecord[] = [];
// Day 13 contributes only its 21:00 record; each later day has eight, from 00:00 to 21:00.
for (let day = 13; day <= 18; day += 1) {
  for (let hour = day === 13 ? 21 : 0; hour < 24; hour += 3) {
    forecast.push(record(`2024-08-${day}T${String(hour).padStart(2, '0')}:00:00`));
  }
}
/**
 * Months count from 0, so 7 is August. The moment is in device time, as are the record texts,
 * which carry no offset.
 */
const now = new Date(2024, 7, 14, 10, 30);

describe('day chips and headers', () => {
  // Day 13 is past and gets no chip. Today keeps its chip because the records from 12:00 on are
  // still ahead.
  it('start with today and list each day ahead once', () => {
    const { chips, headers } = forecastDays(forecast, now);
    expect(chips).toEqual(['14\nqua', '15\nqui', '16\nsex', '17\nsáb', '18\ndom']);
    expect(headers).toEqual(['qua, 14/08', 'qui, 15/08', 'sex, 16/08', 'sáb, 17/08', 'dom, 18/08']);
  });

  it('writes a chip as the two-digit day over the weekday', () => {
    expect(mapForecastDate('2024-09-02T06:00:00')).toBe('02\nseg');
  });

  // Chip 0 is headed from the clock; the others take the header at the same index, capitalised.
  it.each([
    [0, 'Hoje. 14/08'],
    [2, 'Sex, 16/08'],
    [4, 'Dom, 18/08'],
  ])('chip %p is headed %p', (index, title) => {
    expect(dayHeaderTitle(index, forecastDays(forecast, now).headers, now)).toBe(title);
  });

  it('heads an empty forecast with today', () => {
    const { chips, headers } = forecastDays([], now);
    expect(chips).toEqual([]);
    expect(dayHeaderTitle(0, headers, now)).toBe('Hoje. 14/08');
  });

  // With two chips the valid indexes are 0 and 1, so 4 goes back to 0.
  it('falls back to the first chip when the kept one no longer exists', () => {
    expect(effectiveChipIndex(4, 2)).toBe(0);
    expect(effectiveChipIndex(1, 2)).toBe(1);
    expect(chipDay('16\nsex')).toBe('16');
  });
});

describe('forecast rows', () => {
  // The reversed input shows that the rows are sorted by time. Unlike the chips, they are not cut
  // off at now: 00h00 to 09h00 remain.
  it("list the chosen day's hours, those before now included, earliest first", () => {
    const shuffled = [...forecast].reverse();
    const rows = forecastRowsForDay(shuffled, '14').map((row) => forecastRowCells(row).hour);
    expect(rows).toEqual(['00h00', '03h00', '06h00', '09h00', '12h00', '15h00', '18h00', '21h00']);
  });

  // 8 knots × 1.852 = 14.8, rounded to 15. The swell arrow is offset by 180 degrees: 135 − 180 =
  // −45, which wraps to 315.
  it('reads every column', () => {
    expect(forecastRowCells(record('2024-08-14T15:00:00'))).toEqual({
      hour: '15h00',
      wave: '1.2M',
      period: '10 SEG',
      direction: 'SE',
      directionRotation: 315,
      wind: '15KM/H - L ',
    });
  });

  it.each([
    [{ ws: 10, wd: 45 }, '19KM/H - NE'],
    [{ ws: 0, wd: 0 }, '0KM/H - Indisponível'],
  ])('writes the wind %j as %p', (wind, text) => {
    expect(forecastRowCells(record('2024-08-14T06:00:00', wind)).wind).toBe(text);
  });

  // The hour is cut from the text after the "T", so an offset at its end changes nothing.
  it('takes the hour as sent, not converted to device time', () => {
    expect(forecastRowCells(record('2024-08-14T06:00:00+00:00')).hour).toBe('06h00');
  });
});

describe('findNearestHour', () => {
  const hours = [
    { time: '2024-08-14T09:00:00-03:00', waterTemperature: { noaa: 18.2 } },
    { time: '2024-08-14T10:00:00-03:00', waterTemperature: { noaa: 18.6 } },
    { time: '2024-08-14T11:00:00-03:00', waterTemperature: { noaa: 19.1 } },
    { time: '2024-08-14T23:00:00-03:00', waterTemperature: { noaa: 17.0 } },
  ];

  // At 10:20 the 10:00 record is 20 minutes away and the 11:00 one 40; at 10:40 it is the reverse.
  // The record itself is returned, not a copy.
  it('picks the hourly record nearest to now, not the last one', () => {
    expect(findNearestHour(hours, new Date('2024-08-14T10:20:00-03:00'))).toBe(hours[1]);
    expect(findNearestHour(hours, new Date('2024-08-14T10:40:00-03:00'))).toBe(hours[2]);
  });

  it('gives null for an empty list or one without readable times', () => {
    expect(findNearestHour([], now)).toBeNull();
    expect(findNearestHour([{ time: '' }], now)).toBeNull();
  });
});
