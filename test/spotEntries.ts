import { toBeachEntry, type BeachEntry } from '@/utils/beachCatalogue';

import { spotByStreamId } from './fixtures/spots';
import { cameraRecord } from './servers/handlers/own/spots';
import type { StandInState } from './servers/state';

/** A spot of the fixtures as the catalogue gives it to the spot screen, addresses from the stand-ins. */
export function spotEntry(state: StandInState, m: string): BeachEntry {
  const spot = spotByStreamId(m);
  if (!spot) throw new Error(`no spot ${m} in the fixtures`);
  return toBeachEntry(cameraRecord(state, spot), '', spot.area.nome);
}
