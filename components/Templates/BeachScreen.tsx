import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { BeachActions } from '@/components/Molecules/BeachActions';
import { RestrictedAccessOverlay } from '@/components/Molecules/RestrictedAccessOverlay';
import { BeachesNextAndFavorites } from '@/components/Organisms/BeachesNextAndFavorites';
import { BeachInfo } from '@/components/Organisms/BeachInfo';
import { PlayerErrorBoundary } from '@/components/Molecules/PlayerErrorBoundary';
import { BeachPlayer, type BeachPlayerProps } from '@/components/Organisms/BeachPlayer';
import { ForecastBeach } from '@/components/Organisms/ForecastBeach';
import { Surfguide } from '@/components/Organisms/Surfguide';
import { ViewNow } from '@/components/Organisms/ViewNow';
import { CameraStartContext } from '@/contexts/CameraStartContext';
import { tw } from '@/components/theme';
import { settings } from '@/config/settings';
import { useBeachSpot } from '@/hooks/useBeachSpot';
import { useDeviceOrientationWithMotion } from '@/hooks/useDeviceOrientationWithMotion';
import { useFullScreenSwitch } from '@/hooks/useFullScreenSwitch';
import { useSpotLoading } from '@/hooks/useSpotLoading';
import { useWeatherFeed } from '@/hooks/useWeatherFeed';
import { Pager } from '@/platform/pager';

/** The panels wait for the camera's first picture this long at most. */
const PANELS_AT_LATEST_MS = 1500;

/** How far down the forecast page the tide chart lies, from the window's height. */
const TIDE_CHART_OFFSET = 400;

function PlayerSpinner() {
  return (
    <View pointerEvents="none" style={tw.style('absolute left-0 right-0 items-center', { top: '45%' })}>
      <View testID="beach.loading" style={tw`rounded-lg bg-pelagora-typography-grey p-2`}>
        <ActivityIndicator size="large" color={APP_COLORS.mainColor} />
      </View>
    </View>
  );
}

export type BeachScreenProps = {
  /** On the favourites route the player's swipes step through the favourites. */
  isFavorites?: boolean;
};

/**
 * The page of one spot: its camera on top and, in portrait, the name bar,
 * the strip of nearby and favourite spots, and the pages of conditions,
 * forecast and surf guide. Turning the phone (or the expand action) shows
 * the camera full screen.
 */
export function BeachScreen({ isFavorites = false }: BeachScreenProps) {
  const { beach } = useLocalSearchParams<{ beach: string }>();
  const streamId = Array.isArray(beach) ? beach[0] : beach;
  const spot = useBeachSpot(streamId, isFavorites);
  const { beachData, restrictedAccess, spotWatchable, calculatedNextCameras, beaches } = spot;
  const { favorites, multicameras, toggleFavorite, toggleMulti, swipeLeft, swipeRight } = spot;

  const loading = useSpotLoading(beachData);
  const { rapidWindInfo, weatherInfo } = useWeatherFeed(loading.streamId, loading.surfguide?.tempest);
  const { orientation } = useDeviceOrientationWithMotion();
  const { fullScreen, storedHeight, enterFullScreen, minimize } = useFullScreenSwitch(orientation);
  const focused = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();

  const [selectedPage, setSelectedPage] = useState(0);
  // The camera comes first: the panels below it are drawn once it shows its
  // first picture (or fails, or takes long), as a transition that the
  // camera's answers interrupt, so its stream starts without waiting for them.
  const [panelsShown, setPanelsShown] = useState(false);
  const showPanels = useCallback(() => startTransition(() => setPanelsShown(true)), []);
  useEffect(() => {
    const timer = setTimeout(showPanels, PANELS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [showPanels]);
  const noCamera = restrictedAccess || (!!beachData && !spotWatchable);
  useEffect(() => {
    if (noCamera) showPanels();
  }, [noCamera, showPanels]);
  const forecastList = useRef<ScrollView | null>(null);
  const tideScrollPending = useRef(false);

  const redirectToTideChart = useCallback(() => {
    tideScrollPending.current = true;
    setSelectedPage(1);
  }, []);
  const onForecastListLayout = useCallback(() => {
    if (!tideScrollPending.current) return;
    tideScrollPending.current = false;
    forecastList.current?.scrollTo({ x: 0, y: windowHeight - TIDE_CHART_OFFSET, animated: true });
  }, [windowHeight]);

  if (!focused) return null;

  const cameraSource = loading.cameraSource;
  const waiting = !beachData || !beaches?.results || !cameraSource;

  const playerFor = (full: boolean) => {
    // A spot the plan does not cover never reaches a player.
    if (!beachData || !cameraSource || !spotWatchable) return null;
    const props: BeachPlayerProps = {
      source: cameraSource,
      beachName: beachData.n,
      beachData,
      swipeLeft,
      swipeRight,
      disableGestures: !full,
      minimized: !full,
      minimize,
      rapidWindInfo,
      beachWaveHeight: beachData.f ? beachData.f.wah : undefined,
      sessions: loading.sessions,
      tolvoToken: loading.tolvoToken,
      digest: beachData.dgt,
      cameraId: beachData.m,
    };
    return (
      <PlayerErrorBoundary resetKey={beachData.m}>
        <CameraStartContext.Provider value={showPanels}>
          <BeachPlayer {...props} />
        </CameraStartContext.Provider>
      </PlayerErrorBoundary>
    );
  };

  const boxHeight = storedHeight * 0.24;
  const pageReady = !fullScreen && storedHeight > 0 && panelsShown;
  const playerBox = fullScreen
    ? tw`w-full flex-1 bg-black`
    : tw.style('w-full bg-pelagora-camera-slate', {
        height: boxHeight,
        minHeight: boxHeight,
        maxHeight: boxHeight,
      });

  // One player for both forms: it stays mounted at the same place while the
  // page switches, so its mode, source, position, pause and clips go on.
  return (
    <View
      testID={fullScreen ? 'beach.fullScreen' : 'beach.screen'}
      style={fullScreen ? tw`flex-1 bg-black` : tw`flex-1 bg-white`}
    >
      <View style={playerBox}>
        {playerFor(fullScreen)}
        {fullScreen && beachData?.topR ? (
          <Image
            testID="beach.watermark"
            source={{ uri: `${settings.webUrl}/${beachData.topR}` }}
            resizeMode="contain"
            style={tw`absolute right-6 top-0 h-[176px] w-32`}
          />
        ) : null}
        {waiting ? <PlayerSpinner /> : null}
      </View>
      {beachData && favorites && multicameras && pageReady ? (
        <BeachInfo
          beachData={beachData}
          favorites={favorites}
          multicameras={multicameras}
          toggleFavorite={toggleFavorite}
          toggleMulti={toggleMulti}
          expand={enterFullScreen}
        />
      ) : null}
      {!restrictedAccess && pageReady ? (
        <BeachesNextAndFavorites calculatedNextCameras={calculatedNextCameras} />
      ) : null}
      {beachData && favorites?.data && multicameras?.data && pageReady ? (
        <BeachActions selectedTab={selectedPage} onSelectTab={setSelectedPage} />
      ) : null}
      {!fullScreen && !pageReady ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color={APP_COLORS.mainColor} />
        </View>
      ) : null}
      {pageReady && !restrictedAccess ? (
        <Pager testID="beach.pager" page={selectedPage} onPageChange={setSelectedPage}>
          <ViewNow
            beachData={beachData}
            rapidWindInfo={rapidWindInfo}
            weatherInfo={weatherInfo}
            redirectToTideChart={redirectToTideChart}
          />
          <ForecastBeach
            beachData={beachData}
            selected={selectedPage === 1}
            listRef={forecastList}
            onListLayout={onForecastListLayout}
          />
          <Surfguide beachData={beachData} />
        </Pager>
      ) : null}
      {restrictedAccess && !(fullScreen && spotWatchable) ? <RestrictedAccessOverlay /> : null}
    </View>
  );
}
