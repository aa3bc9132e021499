import { useState } from 'react';

import { useGetBeachesQuery, useGetMultiQuery } from '@/services/beachAPI';
import type { BeachEntry } from '@/services/beachAPI';
import { useGetCamerasQuery, type TransmissionCamera } from '@/services/pelagoraTransmissionAPI';
import { spotsOfList, withLiveUrls, type LiveUrlMap } from '@/utils/multicameras';

const EMPTY: LiveUrlMap = new Map();

type BuildInputs = {
  favRefs: string[];
  results: BeachEntry[];
  cameraList: TransmissionCamera[] | undefined;
};

/**
 * A live address for every spot of the user's multi-camera list. A build
 * starts once the list, the catalogue and the transmission server's cameras
 * have all answered (a failed camera request counts: those spots play from
 * the camera cloud) and again whenever one of them changes.
 *
 * `failed` is set when the list or the catalogue could not be had: then no
 * build can start, and the screen says so instead of waiting for ever.
 */
export function useMulti(): { liveUrlMap: LiveUrlMap; loading: boolean; failed: boolean } {
  const catalogue = useGetBeachesQuery();
  const multi = useGetMultiQuery();
  const cameras = useGetCamerasQuery();
  const [liveUrlMap, setLiveUrlMap] = useState<LiveUrlMap>(EMPTY);
  // The inputs of the last build: a build runs while rendering, once per new set of answers.
  const [builtFrom, setBuiltFrom] = useState<BuildInputs | null>(null);

  const favRefs = Array.isArray(multi.data?.data) ? multi.data.data : undefined;
  const results = catalogue.data?.results;
  const camerasEnded = cameras.isSuccess || cameras.isError;
  const cameraList = cameras.isSuccess && Array.isArray(cameras.data) ? cameras.data : undefined;

  if (
    favRefs &&
    results &&
    camerasEnded &&
    (builtFrom?.favRefs !== favRefs || builtFrom.results !== results || builtFrom.cameraList !== cameraList)
  ) {
    setBuiltFrom({ favRefs, results, cameraList });
    setLiveUrlMap((map) => withLiveUrls(map, spotsOfList(results, favRefs), cameraList));
  }

  const listEmpty = favRefs?.length === 0;
  const failed =
    !listEmpty &&
    (catalogue.isError ||
      multi.isError ||
      (multi.isSuccess && !favRefs) ||
      (catalogue.isSuccess && !results));
  return { liveUrlMap, loading: !builtFrom && !listEmpty && !failed, failed };
}
