import { settings } from '@/config/settings';

export type StubAnswer = { status?: number; body?: unknown };
/** Answers by "METHOD path?query", the path taken below the own server's /api base. */
export type StubRoutes = Record<string, StubAnswer | ((body: unknown) => StubAnswer)>;
export type StubRequest = { key: string; url: string; body: unknown; authorization: string | null };

/**
 * Puts a small own server behind jest's fetch, for tests that look at the
 * exact requests an endpoint sends. Unknown routes answer 404.
 */
export function stubOwnServer(routes: StubRoutes): StubRequest[] {
  const requests: StubRequest[] = [];
  const basePath = new URL(settings.apiUrl).pathname;
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const request = input as Request;
    const url = new URL(request.url);
    const key = `${request.method} ${url.pathname.slice(basePath.length)}${url.search}`;
    const text = await request.text();
    const body = text === '' ? undefined : JSON.parse(text);
    requests.push({ key, url: request.url, body, authorization: request.headers.get('Authorization') });
    const route = routes[key];
    const answer = typeof route === 'function' ? route(body) : route;
    if (!answer) return new Response(JSON.stringify({ error: 'not_found' }), { status: 404 });
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return requests;
}

export const keysOf = (requests: StubRequest[]) => requests.map((request) => request.key);
