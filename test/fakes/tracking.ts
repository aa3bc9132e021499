/**
 * Jest's tracking prompt: it answers "denied" unless `setTrackingFake` says
 * otherwise, and counts how often it was asked.
 */
import type { TrackingStatus } from '@/platform/trackingTypes';

export type { TrackingStatus };

let status: TrackingStatus = 'denied';
let asked = 0;

export function setTrackingFake(next: TrackingStatus): void {
  status = next;
  asked = 0;
}

export function trackingFakeAsked(): number {
  return asked;
}

export async function requestTrackingPermission(): Promise<{ status: TrackingStatus }> {
  asked += 1;
  return { status };
}
