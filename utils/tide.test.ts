/*
 * Checks the path from a list of tide points to a drawable chart: estimating the height now,
 * finding the reference point, inserting the estimate among the points, then labelling, scaling
 * and colouring. The cases share four fixed points, three on one day and one on the evening
 * before, and vary mainly the current time. That earlier point matters twice, since it is dropped
 * from the chart but still shapes the estimate.
 */
import {
  buildTideChartPoints,
  findTideNearestHour,
  interpolateTide,
  mapFunction,
  tideChartRange,
  tideGradientStops,
  tideLabelText,
  type TidePoint,
} from './tide';

// Device-time instants on Wednesday 14 August 2024.
const at = (hour: number, minute = 0, day = 14) => new Date(2024, 7, day, hour, minute);
/**
 * `toISOString` writes the same instant in UTC, so the points still fall on the intended local day
 * once parsed.
 */
const point = (time: Date, height: number, type: 'high' | 'low'): TidePoint => ({
  time: time.toISOString(),
  height,
  type,
});

const low0412 = point(at(4, 12), 0.3, 'low');
const high1040 = point(at(10, 40), 1.3, 'high');
const low1655 = point(at(16, 55), 0.4, 'low');
const yesterdayHigh = point(at(22, 0, 13), 1.1, 'high');

describe('interpolateTide', () => {
  // The heights are linear between neighbours: 07:26 is 194 of the 388 minutes from low to high,
  // so 0.3 + 0.5 × 1.0 = 0.8. In the unsorted case 13:47:30 is midway between 1.3 and 0.4, giving
  // 0.85.
  it.each([
    ['half-way between a low and a high', [low0412, high1040], at(7, 26), 0.8],
    ['on a point', [low0412, high1040], at(10, 40), 1.3],
    ['points sent out of time order', [high1040, low1655, low0412], new Date(2024, 7, 14, 13, 47, 30), 0.85],
    ['before the first point: the first height', [low0412, high1040], at(1, 0), 0.3],
    ['after the last point: the last height', [low0412, high1040], at(23, 0), 1.3],
    ['a single point', [high1040], at(8, 0), 1.3],
  ])('%s', (_case, points, now, height) => {
    expect(interpolateTide(points, now)).toBeCloseTo(height, 5);
  });

  it('has no value without a usable point', () => {
    expect(interpolateTide([], at(8))).toBeUndefined();
    expect(interpolateTide(undefined, at(8))).toBeUndefined();
    expect(interpolateTide([{ time: 'ontem', height: 1, type: 'low' }], at(8))).toBeUndefined();
  });
});

describe('findTideNearestHour', () => {
  it("keeps today's latest point at or before now", () => {
    // The index counts in the full list, yesterday's point included, so `high1040` is at 2.
    expect(findTideNearestHour([yesterdayHigh, low0412, high1040], at(11))).toEqual({
      closestHour: high1040,
      index: 2,
    });
  });

  it("falls back to position 0 and today's first point before today's first tide", () => {
    // Here the two results part: index 0 is yesterday's point, while `closestHour` is the point at
    // position 1. Do not use the index to look up the point.
    expect(findTideNearestHour([yesterdayHigh, low0412, high1040], at(2))).toEqual({
      closestHour: low0412,
      index: 0,
    });
  });

  it('gives no point when none lies on today, and null for no list', () => {
    expect(findTideNearestHour([yesterdayHigh], at(8))).toEqual({ closestHour: undefined, index: 0 });
    expect(findTideNearestHour([], at(8))).toBeNull();
  });
});

describe('buildTideChartPoints', () => {
  it('inserts the estimate for now right after the reference point, with its type', () => {
    // At 08:00, 228 of 388 minutes have passed, so the estimate is about 0.89 and shows as 0.9.
    const chart = buildTideChartPoints([low0412, high1040], at(8));
    expect(chart.map(({ dataPointText }) => dataPointText)).toEqual(['0.3M', '0.9M - est.', '1.3M']);
    expect(chart[1]).toMatchObject({ isNow: true, value: 0.9, fullData: { type: 'low' } });
    expect(chart.filter(({ isNow }) => isNow)).toHaveLength(1);
  });

  it("drops earlier days and keeps the estimate in time order before today's first point", () => {
    // The estimate runs from yesterday's 1.1 at 22:00 to 0.3 at 04:12: after 240 of 372 minutes it
    // is about 0.58, shown as 0.6. Dropping earlier days before interpolating would give 0.3
    // instead.
    const chart = buildTideChartPoints([yesterdayHigh, low0412, high1040], at(2));
    expect(chart.map(({ dataPointText }) => dataPointText)).toEqual(['0.6M - est.', '0.3M', '1.3M']);
    // the estimate takes the type of today's first point
    expect(chart[0].fullData.type).toBe('low');
  });

  it('keeps the points of the coming days', () => {
    const tomorrow = point(at(5, 0, 15), 0.2, 'low');
    const chart = buildTideChartPoints([low0412, tomorrow], at(8));
    // The second 0.3 is the estimate, about 0.285 before rounding; the last value is tomorrow's
    // point.
    expect(chart.map(({ value }) => value)).toEqual([0.3, 0.3, 0.2]);
  });

  it.each([
    ['every point on another day', [yesterdayHigh, point(at(3, 0, 16), 1, 'high')]],
    ['no tide points', []],
    ['no surf guide', undefined],
  ])('draws nothing with %s', (_case, points) => {
    expect(buildTideChartPoints(points, at(8))).toEqual([]);
  });
});

describe('mapFunction', () => {
  it('writes the height with one decimal and the point as decimal sign', () => {
    // 1.04 rounds to the number 1, so the text carries no trailing ".0".
    expect(mapFunction(point(at(10, 40), 1.04, 'high'), at(8))).toMatchObject({
      value: 1,
      dataPointText: '1M',
      isNow: false,
    });
  });

  it('labels a point with the weekday and time of Brazil', () => {
    expect(tideLabelText('2024-08-14T04:12:00-03:00')).toBe('qua 04:12');
    // 02:30 UTC on Sunday is 23:30 on Saturday in Brazil, so the weekday must be taken after the
    // zone shift.
    expect(tideLabelText('2024-08-18T02:30:00Z')).toBe('sáb 23:30');
  });
});

describe('the chart scale and fill', () => {
  it('spans from the lowest to the highest non-zero value', () => {
    // The 0 is left out of the search, otherwise the lowest value would be 0 and not 0.2.
    expect(tideChartRange([{ value: 0.6 }, { value: 0 }, { value: 1.4 }, { value: 0.2 }])).toEqual({
      highest: 1.4,
      lowest: 0.2,
    });
    expect(tideChartRange([])).toEqual({ highest: 0, lowest: 0 });
  });

  it('puts two stops per point at i / n, coloured by high and low', () => {
    // With two points the offsets are 0/2 and 1/2, so the stops end at 50%. A low goes from main
    // to secondary and a high the other way round, which makes the colours meet at the shared
    // edge.
    const stops = tideGradientStops([{ fullData: { type: 'low' } }, { fullData: { type: 'high' } }], {
      main: 'main',
      secondary: 'secondary',
    });
    expect(stops).toEqual([
      { offset: '0%', color: 'main' },
      { offset: '0%', color: 'secondary' },
      { offset: '50%', color: 'secondary' },
      { offset: '50%', color: 'main' },
    ]);
  });
});
