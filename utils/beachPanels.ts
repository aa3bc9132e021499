import { isSafePathSegment, pathSegment } from './urlPaths';

/** One camera card of the spot screen's strip. */
export type CameraCard = {
  cameraId: string;
  cameraFavRef: string;
  cameraName: string;
  cameraStatus: string;
  thumbnail: string;
};

type CardSource = { m: string; favRef: string; n: string; sts: string };

/** Cards of the given spots, in the same order; each picture is the camera's last frame. */
export function fetchThumbnails(entries: readonly CardSource[], thumbnailBaseUrl: string): CameraCard[] {
  return entries.map((entry) => ({
    cameraId: entry.m,
    cameraFavRef: entry.favRef,
    cameraName: entry.n,
    cameraStatus: entry.sts,
    thumbnail: isSafePathSegment(entry.m)
      ? `${thumbnailBaseUrl}/${pathSegment(entry.m)}/last/${pathSegment(entry.m)}.jpg`
      : '',
  }));
}

/** The line under the spot's name: "area, state", or the state alone when they are the same. */
export function areaAndState(area: string | null | undefined, state: string): string {
  return area && area !== state ? `${area}, ${state}` : state;
}
