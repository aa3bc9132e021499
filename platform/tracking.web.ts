import type { TrackingStatus } from './trackingTypes';

export type { TrackingStatus };

/** The browser has no tracking prompt: it answers as a refused one. */
export async function requestTrackingPermission(): Promise<{ status: TrackingStatus }> {
  return { status: 'denied' };
}
