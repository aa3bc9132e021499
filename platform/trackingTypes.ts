import type { TwinOf } from './twin';
import type * as Twin from './tracking';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type TrackingTwin = {
  /** Asks the tracking-permission prompt (answered at once where there is none). */
  requestTrackingPermission(): Promise<{ status: TrackingStatus }>;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type TrackingTwinCheck = TwinOf<TrackingTwin, typeof Twin>;
