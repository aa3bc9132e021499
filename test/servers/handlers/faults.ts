import type { Fault, StandInState } from '../state';
import { HttpFailure, json, jsonBody, parseUrl, type Handler, type StandInRequest } from './http';

/**
 * One-shot failures for any stand-in, armed by the tests:
 *
 *   POST {own server}/__fault  {"server": "api", "method": "GET",
 *        "path": "/api/transfeera/confirmarPagamento/*", "status": 500}
 *
 * The next request that matches answers `status` with `body` (default: a
 * server error) and the fault is gone; `status` 0 drops the connection
 * unanswered. `server` is a stand-in's port name ("api", "cep", …; default
 * "api"), `method` defaults to GET. POST /__reset clears armed faults.
 */
export function armFault(state: StandInState, req: StandInRequest) {
  const body = jsonBody(req) ?? {};
  const path = typeof body.path === 'string' ? body.path : '';
  if (!path.startsWith('/')) {
    throw new HttpFailure(400, { error: 'bad_request', message: 'path must start with "/"' });
  }
  const fault: Fault = {
    server: typeof body.server === 'string' ? body.server : 'api',
    method: (typeof body.method === 'string' ? body.method : 'GET').toUpperCase(),
    path,
    status: typeof body.status === 'number' ? body.status : 500,
    body: body.body ?? { error: 'server_error', message: 'Falha provocada pelo teste' },
  };
  state.faults.push(fault);
  return json({ success: true, armed: fault });
}

const matches = (fault: Fault, server: string, method: string, path: string) =>
  fault.server === server &&
  fault.method === method &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

/** Thrown to the transports when a fault says the connection drops. */
export class DroppedConnection extends Error {}

export function withFaults(state: StandInState, server: string, handler: Handler): Handler {
  return (req) => {
    const method = req.method.toUpperCase();
    const path = parseUrl(req.url).pathname;
    const index = state.faults.findIndex((fault) => matches(fault, server, method, path));
    if (index < 0) return handler(req);
    const [fault] = state.faults.splice(index, 1);
    if (fault.status === 0) throw new DroppedConnection(path);
    return json(fault.body, fault.status);
  };
}
