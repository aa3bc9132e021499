import { useEffect, useState } from 'react';

import { WeatherWebsocket } from '@/services/weatherWebsocket';
import { routeWeatherMessage, type RapidWindInfo, type WeatherInfo } from '@/utils/weatherFeed';

/**
 * The live readings of a spot's weather station. The feed is opened for the
 * station of the spot's surf guide and closed (with both readings cleared)
 * when the spot or its station changes, or when the screen goes.
 */
export function useWeatherFeed(spotKey: string | undefined, stationId: string | number | null | undefined) {
  const station = stationId === null || stationId === undefined ? '' : String(stationId);
  const feed = `${spotKey ?? ''}|${station}`;
  // Each reading remembers the feed it came from: a new feed starts with none.
  const [rapidWind, setRapidWind] = useState<{ feed: string; reading: RapidWindInfo } | null>(null);
  const [weather, setWeather] = useState<{ feed: string; reading: WeatherInfo } | null>(null);

  useEffect(() => {
    if (!spotKey || station === '') return undefined;
    let current = true;
    WeatherWebsocket.initialize(station, (message) => {
      if (!current) return;
      const routed = routeWeatherMessage(message);
      if (routed?.kind === 'wind') setRapidWind({ feed, reading: routed.reading });
      else if (routed?.kind === 'weather') setWeather({ feed, reading: routed.reading });
    });
    return () => {
      current = false;
      WeatherWebsocket.disconnect();
    };
  }, [spotKey, station, feed]);

  return {
    rapidWindInfo: rapidWind?.feed === feed ? rapidWind.reading : null,
    weatherInfo: weather?.feed === feed ? weather.reading : null,
  };
}
