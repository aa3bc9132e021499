/**
 * The browser has no tracking prompt: this form answers "denied" on the web
 * and is driven by `setTrackingFake` in jest.
 */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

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
