import { useCallback, useState } from 'react';

import { useBeaches } from '@/hooks/useBeaches';
import { useKnownPlan } from '@/hooks/useKnownPlan';
import type { BeachEntry } from '@/services/beachAPI';
import { canWatchSpot } from '@/utils/beachAccess';
import type { PlanData } from '@/utils/planData';

type ShownSpot = {
  beachData?: BeachEntry;
  /** The spots within 20 km, nearest first. */
  calculatedNextCameras: BeachEntry[];
  /** The latest evaluation of the access rule failed. */
  restrictedAccess: boolean;
};

type Evaluated = { results: BeachEntry[]; streamId: string; planData: PlanData | null };

/**
 * The spot a spot screen shows, under the user's plan. The route's stream id
 * is looked up in the cached catalogue each time the catalogue, the plan
 * record or the id changes; a spot the plan may not watch raises the
 * restricted flag and leaves the spot shown so far in place. On the
 * favourites route the player's swipes step through the favourites.
 */
export function useBeachSpot(streamId: string | undefined, isFavorites: boolean) {
  const beachesApi = useBeaches();
  const { beaches, getBeachById, getNextBeaches, fetchNextFavorite, fetchPrevFavorite } = beachesApi;
  // Null until the plan is known: the access rule waits rather than read "no plan yet" as a plan.
  const planData = useKnownPlan();

  const [shown, setShown] = useState<ShownSpot>({ calculatedNextCameras: [], restrictedAccess: false });
  const { beachData, calculatedNextCameras, restrictedAccess } = shown;

  /** The access rule on an entry: it becomes the spot, or the spot stays and the overlay rises. */
  const open = useCallback(
    (entry: BeachEntry, previous: ShownSpot): ShownSpot =>
      canWatchSpot(planData, entry)
        ? { beachData: entry, calculatedNextCameras: getNextBeaches(entry) ?? [], restrictedAccess: false }
        : { ...previous, restrictedAccess: true },
    [planData, getNextBeaches],
  );

  // The rule runs again whenever the catalogue, the plan record or the route's stream id changes.
  const results = beaches?.results;
  const [evaluated, setEvaluated] = useState<Evaluated | null>(null);
  if (
    results &&
    streamId &&
    planData &&
    (evaluated?.results !== results || evaluated.streamId !== streamId || evaluated.planData !== planData)
  ) {
    setEvaluated({ results, streamId, planData });
    const entry = getBeachById(streamId);
    if (entry) setShown(open(entry, shown));
  }

  const swipeTo = useCallback(
    (step: (favRef: string) => string | undefined) => {
      if (!isFavorites || !results || !beachData) return;
      const favRef = step(beachData.favRef);
      if (!favRef) return;
      const entry = results.find((candidate) => candidate.favRef === favRef);
      if (entry) setShown((previous) => open(entry, previous));
    },
    [isFavorites, results, beachData, open],
  );

  const swipeLeft = useCallback(() => swipeTo(fetchNextFavorite), [swipeTo, fetchNextFavorite]);
  const swipeRight = useCallback(() => swipeTo(fetchPrevFavorite), [swipeTo, fetchPrevFavorite]);

  // A spot whose access the plan no longer gives (the plan record changed) keeps its place on
  // screen but its camera is not played.
  const spotWatchable = !!beachData && canWatchSpot(planData, beachData);

  return {
    ...beachesApi,
    beachData,
    calculatedNextCameras,
    restrictedAccess,
    spotWatchable,
    swipeLeft,
    swipeRight,
  };
}
