import { findNearestHour } from '@/utils/forecast';
import {
  calculateBarsWindChill,
  calculateDirection,
  correctRotation,
  mapPredictionCrowd,
  roundNumber,
} from '@/utils/spotMath';
import { interpolateTide, type TidePoint } from '@/utils/tide';

/** Live readings are missing: capital I. */
export const LIVE_UNAVAILABLE = 'Indisponível';
/** Water temperature and tide are missing: small i. */
export const GUIDE_UNAVAILABLE = 'indisponível';

export const WIND_TOOLTIP =
  'Velocidade e direção do vento entregue em tempo real por estações meteorológicas. As praias com informação indisponível ainda não possuem estação para medição.';
export const CROWD_TOOLTIP =
  'Informação estimada através de Inteligência Artificial, podendo ter leves variações. Estamos em constante aperfeiçoamento da tecnologia. ';
export const STATUS_TOOLTIP = 'Informar quando as praias estiverem fechadas para práticas esportivas.';

export type WindReading = { wind_speed?: number | null; wind_direction?: number | null };
export type AirReading = { air_temperature: number };
export type HourlyWeather = { time: string; waterTemperature?: { noaa?: number | null } | null };

export type ConditionCardKey = 'wind' | 'water' | 'air' | 'crowd' | 'status' | 'tide' | 'waves' | 'swell';

/** The values of one card of the conditions page; the page adds the drawings. */
export type ConditionCardValue = {
  key: ConditionCardKey;
  subtitle: string;
  /** Undefined draws a placeholder in place of the card. */
  title?: string;
  tooltip?: string;
  /** Rotation of the card's direction drawing, in degrees. */
  rotation?: number;
  /** Lit bars of the wind gauge, with a wind reading only. */
  windBars?: number;
};

const kmhOf = (metresPerSecond: number | null | undefined) => roundNumber(Number(metresPerSecond) * 3.6);

export type LiveCardsInput = {
  wind?: WindReading | null;
  air?: AirReading | null;
  /** The player's last crowd count; none while the player has not counted. */
  crowd?: { banhista?: number | null } | null;
  /** The surf guide's hourly weather; undefined while the guide has not arrived. */
  hours?: readonly HourlyWeather[];
  /** The guide has no hourly weather: water temperature and tide show as unavailable. */
  waterTempUnavailable: boolean;
  now?: Date;
};

/** Wind, water temperature, air temperature and crowd. */
export function forecastCardValues(input: LiveCardsInput): ConditionCardValue[] {
  const { wind, air, crowd, hours, waterTempUnavailable, now = new Date() } = input;

  const kmh = wind ? kmhOf(wind.wind_speed) : 0;
  const direction = wind?.wind_direction;
  const windCard: ConditionCardValue = {
    key: 'wind',
    subtitle: 'vento: velocidade e direção',
    title: wind ? `${kmh} km/h - ${calculateDirection(direction, true)}` : LIVE_UNAVAILABLE,
    tooltip: WIND_TOOLTIP,
    rotation: typeof direction === 'number' && direction >= 0 ? correctRotation(direction, 200) : 0,
    windBars: wind ? calculateBarsWindChill(kmh) : undefined,
  };

  let waterTitle: string | undefined;
  if (waterTempUnavailable) waterTitle = GUIDE_UNAVAILABLE;
  else if (hours) {
    // The reading of the hour nearest to now stands for the present.
    const noaa = findNearestHour(hours, now)?.waterTemperature?.noaa;
    waterTitle =
      typeof noaa === 'number' && Number.isFinite(noaa) ? `${roundNumber(noaa)} ºC` : GUIDE_UNAVAILABLE;
  }

  const airTemperature = air?.air_temperature;
  const crowdClass = crowd ? mapPredictionCrowd(crowd.banhista ?? 0) : undefined;

  return [
    windCard,
    { key: 'water', subtitle: 'temperatura da água', title: waterTitle },
    {
      key: 'air',
      subtitle: 'clima: temperatura',
      title: typeof airTemperature === 'number' ? `${roundNumber(airTemperature)} ºC` : LIVE_UNAVAILABLE,
    },
    { key: 'crowd', subtitle: 'crowd', title: crowdClass, tooltip: CROWD_TOOLTIP },
  ];
}

export type SpotConditionsInput = {
  spot: { sts: string; f: { wah?: number; wap?: number; wad?: number } | '' | null | undefined };
  tidePoints: readonly TidePoint[];
  waterTempUnavailable: boolean;
  now?: Date;
};

/** Beach status, tide now and, when the spot has a wave summary, waves and swell direction. */
export function conditionCardValues(input: SpotConditionsInput): ConditionCardValue[] {
  const { spot, tidePoints, waterTempUnavailable, now = new Date() } = input;
  const tideNow = interpolateTide(tidePoints, now);
  let tideTitle: string | undefined;
  if (tideNow !== undefined) tideTitle = `${roundNumber(tideNow, 1)}m`;
  else if (tidePoints.length === 0 && waterTempUnavailable) tideTitle = GUIDE_UNAVAILABLE;

  const cards: ConditionCardValue[] = [
    {
      key: 'status',
      subtitle: 'status da praia',
      title: spot.sts === 'ONLINE' ? 'Aberta' : 'Fechada',
      tooltip: STATUS_TOOLTIP,
    },
    { key: 'tide', subtitle: 'momento da maré', title: tideTitle },
  ];

  const summary = spot.f && typeof spot.f === 'object' ? spot.f : null;
  if (summary && typeof summary.wah === 'number' && summary.wah !== 0) {
    cards.push(
      {
        key: 'waves',
        subtitle: 'ondas: tamanho e período',
        title: `${roundNumber(summary.wah, 1)}m - ${roundNumber(summary.wap)}seg`,
      },
      {
        key: 'swell',
        subtitle: 'ondulação: direção',
        title: calculateDirection(summary.wad),
        rotation: correctRotation(summary.wad, 180),
      },
    );
  }
  return cards;
}
