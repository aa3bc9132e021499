import { installFetchFake, type FetchFake } from './fetchFake';

export type StubAnswer = { status?: number; body?: unknown };
/** Answers by "METHOD path?query", the path taken below the own server's /api base. */
export type StubRoutes = Record<string, StubAnswer | ((body: unknown) => StubAnswer)>;
export type StubRequest = { key: string; url: string; body: unknown; authorization: string | null };

/**
 * Puts a small own server in the stand-in's place (on the one network, made
 * here unless given), for tests that look at the exact requests an endpoint
 * sends. Unknown routes answer 404; the other servers stay stand-ins.
 */
export function stubOwnServer(routes: StubRoutes, net: FetchFake = installFetchFake()): StubRequest[] {
  const requests: StubRequest[] = [];
  net.answer('api', '*', (call) => {
    const key = call.route! + new URL(call.url).search;
    const body = typeof call.body === 'string' && call.body !== '' ? JSON.parse(call.body) : call.body;
    requests.push({ key, url: call.url, body, authorization: call.headers.authorization ?? null });
    const route = routes[key];
    const answer = typeof route === 'function' ? route(body) : route;
    if (!answer) return Response.json({ error: 'not_found' }, { status: 404 });
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return requests;
}

export const keysOf = (requests: StubRequest[]) => requests.map((request) => request.key);
