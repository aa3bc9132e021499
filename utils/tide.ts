import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMinute } from 'date-fns/isSameMinute';
import { ptBR } from 'date-fns/locale/pt-BR';

import { roundNumber } from '@/utils/spotMath';

/** One tide point of a surf guide: an instant, the height in metres and "high" or "low". */
export type TidePoint = { time: string; height: number; type: string };

const CHART_TIME_ZONE = tz('America/Sao_Paulo');

const instantOf = (point: TidePoint) => Date.parse(point.time);

/** The points that can be drawn, earliest first; a point without a readable time or height is left out. */
export function tidePointsInTimeOrder(points: readonly TidePoint[] | null | undefined): TidePoint[] {
  if (!Array.isArray(points)) return [];
  return points
    .filter((point) => point && Number.isFinite(instantOf(point)) && Number.isFinite(Number(point.height)))
    .map((point, index) => ({ point, index, at: instantOf(point) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at - b.at))
    .map(({ point }) => point);
}

/**
 * The tide height at `now`, linearly between the two points around it.
 * Before the first point and after the last the height is that of the
 * nearest point: the tide is not extrapolated past what the guide knows.
 * No usable point gives undefined.
 */
export function interpolateTide(
  points: readonly TidePoint[] | null | undefined,
  now: Date = new Date(),
): number | undefined {
  const ordered = tidePointsInTimeOrder(points);
  if (ordered.length === 0) return undefined;
  const at = now.getTime();
  const first = ordered[0];
  const last = ordered[ordered.length - 1];
  if (at <= instantOf(first)) return Number(first.height);
  if (at >= instantOf(last)) return Number(last.height);
  for (let i = 1; i < ordered.length; i += 1) {
    const after = ordered[i];
    const end = instantOf(after);
    if (at > end) continue;
    const before = ordered[i - 1];
    const start = instantOf(before);
    const from = Number(before.height);
    const to = Number(after.height);
    if (end === start) return to;
    return from + ((to - from) * (at - start)) / (end - start);
  }
  return Number(last.height);
}

export type TideReference = { closestHour: TidePoint | undefined; index: number };

/**
 * The latest of today's points (device time) at or before now, with its
 * position in the list. When today has none yet, position 0 and today's
 * first point.
 */
export function findTideNearestHour(
  points: readonly TidePoint[] | null | undefined,
  now: Date = new Date(),
): TideReference | null {
  if (!Array.isArray(points) || points.length === 0) return null;
  let kept: TideReference | null = null;
  points.forEach((point, index) => {
    const at = instantOf(point);
    if (!Number.isFinite(at) || at > now.getTime() || !isSameDay(at, now)) return;
    if (!kept || at > instantOf(kept.closestHour as TidePoint)) kept = { closestHour: point, index };
  });
  if (kept) return kept;
  const firstOfToday = points.find((point) => {
    const at = instantOf(point);
    return Number.isFinite(at) && isSameDay(at, now);
  });
  return { index: 0, closestHour: firstOfToday };
}

/** What the tide chart draws for one point. */
export type TideChartPoint = {
  value: number;
  dataPointText: string;
  /** The estimate for the present moment: its text ends in "M - est." and it shows its strip. */
  isNow: boolean;
  /** Weekday (three letters) and time in the chart's time zone, "qua 04:12". */
  labelText: string;
  fullData: TidePoint;
};

/** A point's label under the chart's axis, always on Brazil's time. */
export function tideLabelText(time: string): string {
  const at = new Date(time);
  const weekday = format(at, 'EEE', { locale: ptBR, in: CHART_TIME_ZONE }).slice(0, 3);
  return `${weekday} ${format(at, 'HH:mm', { in: CHART_TIME_ZONE })}`;
}

export function mapFunction(point: TidePoint, now: Date = new Date()): TideChartPoint {
  const value = roundNumber(point.height, 1);
  const isNow = isSameMinute(new Date(point.time), now);
  return {
    value,
    dataPointText: isNow ? `${value}M - est.` : `${value}M`,
    isNow,
    labelText: tideLabelText(point.time),
    fullData: point,
  };
}

/**
 * The chart of today's tide and what follows, with an estimated point for
 * now placed among the points in time order. Earlier days are dropped. No
 * point on today's date means no chart at all.
 */
export function buildTideChartPoints(
  points: readonly TidePoint[] | null | undefined,
  now: Date = new Date(),
): TideChartPoint[] {
  const ordered = tidePointsInTimeOrder(points);
  const reference = findTideNearestHour(ordered, now);
  if (!reference?.closestHour) return [];
  const height = interpolateTide(ordered, now) as number;
  const estimate: TidePoint = { time: now.toISOString(), height, type: reference.closestHour.type };
  const position = ordered.filter((point) => instantOf(point) <= now.getTime()).length;
  const withEstimate = [...ordered.slice(0, position), estimate, ...ordered.slice(position)];
  return withEstimate
    .map((point) => mapFunction(point, now))
    .filter(({ fullData }) => {
      const at = instantOf(fullData);
      return at > now.getTime() || isSameDay(at, now);
    });
}

/** The value range of the chart: from the first value, every non-zero higher (lower) value. */
export function tideChartRange(points: readonly { value: number }[]): { highest: number; lowest: number } {
  if (points.length === 0) return { highest: 0, lowest: 0 };
  let highest = points[0].value;
  let lowest = points[0].value;
  for (const { value } of points) {
    if (value !== 0 && value > highest) highest = value;
    if (value !== 0 && value < lowest) lowest = value;
  }
  return { highest, lowest };
}

export type GradientStop = { offset: string; color: string };

/**
 * The area's left-to-right fill: two stops per point at i / n, coloured by
 * whether the point is a high or a low.
 */
export function tideGradientStops(
  points: readonly { fullData: { type: string } }[],
  colors: { main: string; secondary: string },
): GradientStop[] {
  const n = points.length;
  return points.flatMap(({ fullData }, i) => {
    const offset = `${(i / n) * 100}%`;
    return [
      { offset, color: fullData.type === 'high' ? colors.secondary : colors.main },
      { offset, color: fullData.type === 'low' ? colors.secondary : colors.main },
    ];
  });
}
