import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingStatus } from './trackingTypes';

export type { TrackingStatus };

/** Asks the phone's tracking-permission prompt (answered at once where the phone has none). */
export async function requestTrackingPermission(): Promise<{ status: TrackingStatus }> {
  const answer = await requestTrackingPermissionsAsync();
  return { status: answer.status as TrackingStatus };
}
