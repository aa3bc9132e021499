import type { StandInState } from '../state';
import { cameraCloud } from './cameraCloud';
import { cepLookup } from './cepLookup';
import { crowdCounter } from './crowdCounter';
import { withFaults } from './faults';
import type { Handler } from './http';
import { ownServer } from './ownServer';
import { tldList } from './tldList';
import { transmissionServer } from './transmission';
import { webSite } from './webSite';

export type ServerName = 'api' | 'site' | 'transmission' | 'cameraCloud' | 'crowd' | 'cep' | 'tld';

/** Every HTTP stand-in over one state, by the port name it listens on; each honours the armed faults. */
export function createHandlers(state: StandInState): Record<ServerName, Handler> {
  const handlers: Record<ServerName, Handler> = {
    api: ownServer(state),
    site: webSite(),
    transmission: transmissionServer(state),
    cameraCloud: cameraCloud(state),
    crowd: crowdCounter(state),
    cep: cepLookup(),
    tld: tldList(),
  };
  // The record key is what a fault's `server` is compared with, so renaming a key changes what
  // tests must arm. A matching fault answers before the wrapped handler runs.
  for (const name of Object.keys(handlers) as ServerName[]) {
    handlers[name] = withFaults(state, name, handlers[name]);
  }
  return handlers;
}
