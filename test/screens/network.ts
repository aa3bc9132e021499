import { settings } from '@/config/settings';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';

type Answer = { status: number; body?: unknown } | 'network-failure' | (() => Promise<Response>);

/**
 * The stand-in servers behind jest's fetch, with single own-server routes
 * made to fail (or to wait) for the case under test.
 */
export function standInNetwork() {
  const net: FetchFake = installFetchFake();
  const standIns = global.fetch;
  const overrides = new Map<string, Answer>();
  const apiPath = new URL(settings.apiUrl).pathname;

  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = typeof input === 'object' && 'method' in input ? input : null;
    const url = new URL(request ? request.url : String(input));
    const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
    const answer = overrides.get(`${method} ${url.pathname.slice(apiPath.length)}`);
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    if (typeof answer === 'function') {
      await answer();
    } else if (answer) {
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    }
    return standIns(input, init);
  }) as typeof fetch;

  return {
    net,
    /** Own-server route, e.g. "GET /me", answered with `answer` instead of the stand-in. */
    override(route: string, answer: Answer) {
      overrides.set(route, answer);
    },
    /** Holds the route's request until the returned release is called, then the stand-in answers. */
    hold(route: string): () => void {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      overrides.set(route, async () => {
        await gate;
        overrides.delete(route);
        return new Response();
      });
      return release;
    },
    /** The own-server calls, as "METHOD /path". */
    ownCalls(): string[] {
      return net.calls
        .filter((call) => call.url.startsWith(settings.apiUrl))
        .map((call) => `${call.method} ${new URL(call.url).pathname.slice(apiPath.length)}`);
    },
    restore() {
      net.restore();
    },
  };
}
