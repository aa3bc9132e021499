/*
 * Pins the edges at which the spot helpers switch from one answer to the next. The tables put
 * values on and just beside each limit, together with missing, NaN and negative input. The segment
 * tests use two playlists, one with whole and one with fractional durations, because rounding
 * assumptions that hold for the first would fail on the second.
 */
import {
  calculateBarsWindChill,
  calculateDirection,
  classifyWaveHeight,
  closestSegmentToInstant,
  convertToDuration,
  correctRotation,
  mapPredictionCrowd,
  roundNumber,
} from './spotMath';

describe('calculateDirection', () => {
  // Sectors are 45 degrees wide and centred on their direction: 22.4 / 45 is below 0.5 and rounds
  // to 0 (north), while 22.5 / 45 is exactly 0.5 and rounds up to 1. At the far end 337.5 / 45 =
  // 7.5 rounds to 8 and wraps to 0. For -30 the rounded index is -1, and adding 8 gives 7, "NO".
  it.each([
    [0, 'Indisponível', 'Indisponível'],
    [null, 'Indisponível', 'Indisponível'],
    [undefined, 'Indisponível', 'Indisponível'],
    ['', 'Indisponível', 'Indisponível'],
    [NaN, 'Indisponível', 'Indisponível'],
    [0.1, 'N ', 'Norte'],
    [22.4, 'N ', 'Norte'],
    [22.5, 'NE', 'Nordeste'],
    [67.4, 'NE', 'Nordeste'],
    [67.5, 'L ', 'Leste'],
    [112.5, 'SE', 'Sudeste'],
    [157.4, 'SE', 'Sudeste'],
    [157.5, 'S ', 'Sul'],
    [202.5, 'SO', 'Sudoeste'],
    [247.5, 'O ', 'Oeste'],
    [292.4, 'O ', 'Oeste'],
    [292.5, 'NO', 'Noroeste'],
    [337.4, 'NO', 'Noroeste'],
    [337.5, 'N ', 'Norte'],
    [359, 'N ', 'Norte'],
    [360, 'N ', 'Norte'],
    [-30, 'NO', 'Noroeste'],
    [400, 'NE', 'Nordeste'],
    ['90', 'L ', 'Leste'],
  ])('%p degrees → %p / %p', (degrees, short, long) => {
    expect(calculateDirection(degrees, true)).toBe(short);
    expect(calculateDirection(degrees)).toBe(long);
  });

  it('short names are all two characters wide', () => {
    // Starts at 1 because 0 degrees counts as no reading; steps of 45 then land once in each of
    // the eight sectors.
    for (let degrees = 1; degrees < 360; degrees += 45) {
      expect(calculateDirection(degrees, true)).toHaveLength(2);
    }
  });
});

describe('calculateBarsWindChill', () => {
  // Each limit belongs to its own bar: 36 still gives 6, while 37 passes the last limit and gives
  // 7.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [5, 1],
    [6, 2],
    [11, 2],
    [12, 3],
    [16, 3],
    [17, 4],
    [23, 4],
    [24, 5],
    [30, 5],
    [31, 6],
    [36, 6],
    [37, 7],
    [120, 7],
    [NaN, 0],
  ])('%p km/h → %p bars', (kmh, bars) => {
    expect(calculateBarsWindChill(kmh)).toBe(bars);
  });
});

describe('mapPredictionCrowd', () => {
  // Limits are compared without rounding, so 5.5 is already above the first class.
  it.each([
    [undefined, 'sem crowd'],
    [null, 'sem crowd'],
    [0, 'sem crowd'],
    [5, 'sem crowd'],
    [5.5, 'pouco crowd'],
    [6, 'pouco crowd'],
    [20, 'pouco crowd'],
    [21, 'muito crowd'],
    [-1, undefined],
    [NaN, undefined],
  ])('%p people → %p', (people, label) => {
    expect(mapPredictionCrowd(people)).toBe(label);
  });
});

describe('roundNumber', () => {
  // 1.25 is stored exactly, so it is a true tie and goes up to 1.3; 1.005 is stored slightly below
  // its written value, so two places give 1.
  it.each([
    [1.25, 1, 1.3],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.005, 2, 1],
    [3.14159, 2, 3.14],
    [7.6, undefined, 8],
    [0, 2, 0],
    [undefined, 1, 0],
    [null, 1, 0],
    ['', 1, 0],
    [NaN, 1, 0],
    ['4.56', 1, 4.6],
  ])('roundNumber(%p, %p) = %p', (value, decimals, expected) => {
    expect(roundNumber(value, decimals)).toBe(expected);
  });
});

describe('correctRotation', () => {
  // One turn is added or taken off to stay within 0 to 360: 90 - 200 = -110 becomes 250, and 350 +
  // 20 = 370 becomes 10.
  it.each([
    [90, 200, 250],
    [0, 180, 0],
    [undefined, 180, 0],
    [190, 180, 10],
    [180, 180, 0],
    [10, 180, 190],
    [350, -20, 10],
  ])('correctRotation(%p, %p) = %p', (angle, offset, expected) => {
    expect(correctRotation(angle, offset)).toBe(expected);
  });

  it('uses 180 degrees when no offset is given', () => {
    expect(correctRotation(270)).toBe(90);
  });
});

describe('closestSegmentToInstant', () => {
  const whole = [
    { name: '0.ts', duration: 2 },
    { name: '1.ts', duration: 2 },
    { name: '2.ts', duration: 2 },
  ];

  // A shared boundary belongs to the earlier segment, so second 2 is still "0.ts". Second 0 is
  // found only because the first span includes its start; 7 lies past the total of 6.
  it.each([
    [1, '0.ts'],
    [2, '0.ts'],
    [3, '1.ts'],
    [4, '1.ts'],
    [5, '2.ts'],
    [6, '2.ts'],
    [7, undefined],
    // the start of the recording, below its first second
    [0.4, '0.ts'],
    [0, '0.ts'],
    [-5, undefined],
    [NaN, undefined],
  ])('whole durations 2, 2, 2: second %p → %p', (second, name) => {
    expect(closestSegmentToInstant(second, whole)?.name).toBe(name);
  });

  const fractional = [
    { name: '0.ts', duration: 6.006 },
    { name: '1.ts', duration: 6.006 },
    { name: '2.ts', duration: 4.5 },
  ];

  // The spans end at 6.006, 12.012 and 16.512, so 6.5 falls in the second one and 16.6 is past the
  // end.
  it.each([
    [1, '0.ts'],
    [6.006, '0.ts'],
    // just after the first segment's end: the second segment, not a gap
    [6.5, '1.ts'],
    [7, '1.ts'],
    [12.012, '1.ts'],
    [12.013, '2.ts'],
    [16.512, '2.ts'],
    [16.6, undefined],
  ])('fractional durations: second %p → %p', (second, name) => {
    expect(closestSegmentToInstant(second, fractional)?.name).toBe(name);
  });

  it('finds nothing in an empty playlist', () => {
    expect(closestSegmentToInstant(3, [])).toBeUndefined();
  });

  it('returns the segment record itself', () => {
    // toBe compares identity, so a copy with the same fields would fail.
    expect(closestSegmentToInstant(3, whole)).toBe(whole[1]);
  });
});

describe('classifyWaveHeight', () => {
  it.each([
    [0, 'Maré Seca'],
    [0.49, 'Maré Seca'],
    [0.5, 'Maré Média'],
    [1.5, 'Maré Média'],
    [1.51, 'Maré Alta'],
  ])('%p m → %p', (metres, label) => {
    expect(classifyWaveHeight(metres)).toBe(label);
  });
});

describe('convertToDuration', () => {
  // Leftover seconds are dropped, not rounded, so 59 stays at "00:00"; 90000 - 86400 leaves 3600,
  // which reads "01:00".
  it.each([
    [0, '00:00'],
    [59, '00:00'],
    [3660, '01:01'],
    [86399, '23:59'],
    [90000, '01:00'],
  ])('%p s → %p', (seconds, text) => {
    expect(convertToDuration(seconds)).toBe(text);
  });
});
