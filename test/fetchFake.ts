/**
 * Jest's one network: `installFetchFake()` puts a fetch in place that answers
 * from the stand-in handlers over a fresh state, routed by origin, so tests
 * talk to the same servers and data as the web demo and the browser tests.
 * A test bends single routes of any server for its case:
 *
 *   const net = installFetchFake();
 *   net.answer('api', 'GET /me', { status: 500 });          // a reply of the test's own
 *   net.fail('transmission', 'GET /cameras');                // no connection
 *   const held = net.hold('cameraCloud', /\/recordings/);    // waits until held[0]() is called
 *   … render, act …
 *   expect(net.calls[0].headers.authorization).toBe(`Bearer ${token}`);
 *
 * A route is "METHOD /path" below the server's base address (the own and the
 * transmission server's /api), with "?query" when the query matters, a
 * RegExp tried on "METHOD /path?query", or "*" for every request. The fake is
 * taken away after each test (test/jest.setup.ts); `restore()` does it early.
 */
import { get } from 'node:http';

import { settings } from '@/config/settings';

import { createHandlers, type ServerName } from './servers/handlers';
import { DroppedConnection } from './servers/handlers/faults';
import { serialize, type Handler } from './servers/handlers/http';
import { createStandInState, type StandInOptions, type StandInState } from './servers/state';

export type RecordedCall = {
  method: string;
  url: string;
  /** Header names lower-case. */
  headers: Record<string, string>;
  /** The body as text (a form is given as its fields), or undefined. */
  body: string | Record<string, string> | undefined;
  /** "METHOD /path" below the base address of the server it reached (none for an unknown address). */
  route?: string;
  /** Whether the stand-in server answered it (not a reply of the test's own). */
  reachedStandIn?: boolean;
  /** The request as the app sent it, for reading it the way a server would (`json()`, `formData()`). */
  request?: Request;
};

/** What an overridden route answers: a reply of the test's own, no connection, or a function of the request. */
export type Reply =
  | {
      status?: number;
      /** Sent as JSON (a bare text as a JSON string), as the stand-ins send theirs. */
      body?: unknown;
      /** Sent as it stands, for servers that answer plain text. */
      text?: string;
      headers?: Record<string, string>;
    }
  | 'network-failure'
  | ((call: RecordedCall, standIn: (call: RecordedCall) => Response) => Response | Promise<Response>);

export type Route = string | RegExp;

/** Lets one held request go on: to the stand-in, or to the reply given. */
export type Release = (reply?: Reply) => void;

/** The releases of the requests held so far, oldest first. */
export type Held = Release[] & {
  /** Lets every held request go on (to what answers under the hold) and holds no more. */
  releaseAll(): void;
};

export type OverrideOptions = {
  /** How many requests the override takes before the route goes back to the stand-in. */
  times?: number;
};

export type FetchFake = {
  state: StandInState;
  calls: RecordedCall[];
  /** The fetch in place, as a jest mock of the arguments the app passed. */
  fetch: jest.Mock<Promise<Response>, [input: unknown, init?: RequestInit]>;
  /** Answers the route with `reply` instead of the stand-in; a later override of a route wins. */
  answer(server: ServerName | '*', route: Route, reply: Reply, options?: OverrideOptions): void;
  /** Makes the route's requests fail as with no connection. */
  fail(server: ServerName | '*', route: Route, options?: OverrideOptions): void;
  /** Holds the route's requests; each held request adds its release to the list given. */
  hold(server: ServerName | '*', route: Route, options?: OverrideOptions): Held;
  /** The requests one server got, as "METHOD /path" below its base address. */
  routes(server: ServerName): string[];
  restore(): void;
};

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname.replace(/\/$/, '');
  } catch {
    return '';
  }
};

type Server = { name: ServerName; basePath: string };

/** Each server's origin, from the app's settings and from the stand-ins' own addresses (the same by default). */
function originTable(state: StandInState): Map<string, Server> {
  const table = new Map<string, Server>();
  // Only the two API servers have a base path below which routes are named.
  const add = (url: string, name: ServerName) =>
    table.set(originOf(url), {
      name,
      basePath: name === 'api' || name === 'transmission' ? pathOf(url) : '',
    });
  add(state.urls.api, 'api');
  add(state.urls.site, 'site');
  add(state.urls.transmission, 'transmission');
  add(state.urls.cameraCloud, 'cameraCloud');
  add(state.urls.crowd, 'crowd');
  add(state.urls.cep, 'cep');
  add(state.urls.tld, 'tld');
  add(settings.apiUrl, 'api');
  add(settings.webUrl, 'site');
  add(settings.transmissionApiUrl, 'transmission');
  add(settings.cameraCloudUrl, 'cameraCloud');
  add(settings.crowdUrl, 'crowd');
  add(settings.cepUrl, 'cep');
  add(settings.tldUrl, 'tld');
  return table;
}

type HeaderSource = { forEach(callback: (value: string, key: string) => void): void };

function plainHeaders(source: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!source) return headers;
  if (typeof (source as HeaderSource).forEach === 'function' && !Array.isArray(source)) {
    (source as HeaderSource).forEach((value, key) => (headers[key.toLowerCase()] = value));
  } else {
    const entries = Array.isArray(source) ? source : Object.entries(source as Record<string, string>);
    for (const [key, value] of entries as [string, string][]) headers[key.toLowerCase()] = String(value);
  }
  return headers;
}

async function bodyOf(body: unknown): Promise<RecordedCall['body']> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, string> = {};
    body.forEach((value, key) => (fields[key] = typeof value === 'string' ? value : '[file]'));
    return fields;
  }
  // React Native's FormData keeps its fields in `_parts`.
  const parts = (body as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(parts)) return Object.fromEntries(parts.map(([key, value]) => [key, String(value)]));
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof Uint8Array) return new TextDecoder().decode(body);
  return String(body);
}

type RequestLike = { url: string; method: string; headers: unknown; text(): Promise<string> };
const isRequestLike = (value: unknown): value is RequestLike =>
  !!value &&
  typeof value === 'object' &&
  'url' in value &&
  'method' in value &&
  typeof (value as RequestLike).text === 'function';

/** A copy of what the app sent, where the environment can make one. */
function copyOf(input: unknown, init: RequestInit | undefined): Request | undefined {
  try {
    if (typeof Request === 'undefined') return undefined;
    if (input instanceof Request) return init ? new Request(input.clone(), init) : input.clone();
    return new Request(input instanceof URL ? input.href : String(input), init);
  } catch {
    return undefined;
  }
}

async function readCall(input: unknown, init: RequestInit | undefined): Promise<RecordedCall> {
  const request = copyOf(input, init);
  return { ...(await readParts(input, init)), request };
}

async function readParts(input: unknown, init: RequestInit | undefined): Promise<RecordedCall> {
  if (isRequestLike(input)) {
    const method = (init?.method ?? input.method).toUpperCase();
    const headers = { ...plainHeaders(input.headers), ...plainHeaders(init?.headers) };
    const text =
      init?.body !== undefined
        ? await bodyOf(init.body)
        : method === 'GET' || method === 'HEAD'
          ? undefined
          : await input.text();
    return { method, url: input.url, headers, body: text === '' ? undefined : text };
  }
  const url = input instanceof URL ? input.href : String(input);
  const headers = plainHeaders(init?.headers);
  const body = await bodyOf(init?.body);
  // A form body carries its own content type on the wire.
  if (body && typeof body === 'object') headers['content-type'] ??= 'multipart/form-data';
  return { method: (init?.method ?? 'GET').toUpperCase(), url, headers, body };
}

/** A fetch Response: the environment's own when it has one, else a small stand-in with the same reading methods. */
function makeResponse(
  status: number,
  headers: Record<string, string>,
  body: string | Uint8Array | null,
  url: string,
): Response {
  if (typeof Response !== 'undefined') {
    const response = new Response(body as BodyInit | null, { status, headers });
    Object.defineProperty(response, 'url', { value: url });
    return response;
  }
  const text = body === null ? '' : typeof body === 'string' ? body : new TextDecoder().decode(body);
  const lower = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const minimal = {
    status,
    ok: status >= 200 && status < 300,
    statusText: '',
    url,
    headers: {
      get: (name: string) => lower.get(name.toLowerCase()) ?? null,
      has: (name: string) => lower.has(name.toLowerCase()),
      forEach: (cb: (v: string, k: string) => void) => lower.forEach(cb),
    },
    text: async () => text,
    json: async () => JSON.parse(text),
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
    clone: () => makeResponse(status, headers, body, url),
  };
  return minimal as unknown as Response;
}

type Override = {
  /** "*": every server. */
  server: ServerName | '*';
  route: Route;
  reply: Reply | 'hold';
  left: number;
  held?: Held;
};

/** "METHOD /path" and "METHOD /path?query" of a request, the path below its server's base. */
function routeKeys(call: RecordedCall, server: Server): { plain: string; withQuery: string } {
  const url = new URL(call.url);
  const path = url.pathname.startsWith(server.basePath)
    ? url.pathname.slice(server.basePath.length)
    : url.pathname;
  const plain = `${call.method} ${path}`;
  return { plain, withQuery: plain + url.search };
}

function routeMatches(route: Route, keys: { plain: string; withQuery: string }): boolean {
  if (route instanceof RegExp) return route.test(keys.withQuery);
  if (route === '*') return true;
  return route.includes('?') ? route === keys.withQuery : route === keys.plain;
}

function replyResponse(reply: Exclude<Reply, 'network-failure' | Function>, url: string): Response {
  const { status = 200, body, text, headers = {} } = reply;
  const type = text !== undefined ? 'text/plain; charset=utf-8' : 'application/json';
  const content = text ?? (body === undefined ? '' : JSON.stringify(body));
  return makeResponse(status, { 'content-type': type, ...headers }, content, url);
}

/** Answers of a slow stand-in and how long they are held. */
const slowAnswers = new WeakMap<Response, number>();

/** A fetch over node:http (jest's own fetch does not reach real sockets): GET only, the answer read whole. */
const nodeFetch = ((input: string | URL) =>
  new Promise((resolve, reject) => {
    get(String(input), (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => body.toString('utf8'),
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.length),
        });
      });
    }).on('error', reject);
  })) as unknown as typeof fetch;

/** The fakes in place, oldest first, each with the fetch it answers through; and the environment's own. */
const installed: { net: FetchFake; fetch: typeof fetch }[] = [];
let environmentFetch: typeof fetch | undefined;

export type RealServers = {
  /**
   * Origins of real servers a test starts itself (media files for FFmpeg,
   * which must read them over a socket): their requests are recorded like
   * any other and answered by the server, unless an override answers first.
   */
  realServers?: string[];
};

export function installFetchFake(
  options: StandInOptions = {},
  { realServers = [] }: RealServers = {},
): FetchFake {
  const state = createStandInState(options);
  const real = new Set(realServers.map(originOf));
  const handlers = createHandlers(state);
  const origins = originTable(state);
  const calls: RecordedCall[] = [];
  const overrides: Override[] = [];
  if (installed.length === 0) environmentFetch = global.fetch;

  const standIn = (call: RecordedCall): Response => {
    call.reachedStandIn = true;
    const server = origins.get(originOf(call.url));
    const handler: Handler | undefined = server && handlers[server.name];
    // What React Native's fetch says when nothing answers.
    if (!handler) throw new TypeError('Network request failed');
    let response;
    try {
      response = handler({ method: call.method, url: call.url, headers: call.headers, body: call.body });
    } catch (error) {
      if (error instanceof DroppedConnection) throw new TypeError('Network request failed');
      throw error;
    }
    const answer = serialize(response);
    const made = makeResponse(answer.status, answer.headers, answer.body, call.url);
    if (response.delayMs) slowAnswers.set(made, response.delayMs);
    return made;
  };

  const reply = async (call: RecordedCall, given: Reply | undefined): Promise<Response> => {
    if (given === undefined && real.has(originOf(call.url))) return nodeFetch(call.url);
    if (given === undefined) {
      const response = standIn(call);
      // a slow service answers on the test's clock (fake timers move it on)
      const delay = slowAnswers.get(response);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      return response;
    }
    if (given === 'network-failure') throw new TypeError('Network request failed');
    if (typeof given === 'function') return given(call, standIn);
    return replyResponse(given, call.url);
  };

  /** The newest override below `below` that takes the request. */
  const overrideFor = (call: RecordedCall, below: number): number => {
    const server = origins.get(originOf(call.url));
    if (!server) return -1;
    const keys = routeKeys(call, server);
    call.route = keys.plain;
    for (let at = below - 1; at >= 0; at -= 1) {
      const override = overrides[at];
      if (
        (override.server !== '*' && override.server !== server.name) ||
        override.left <= 0 ||
        !routeMatches(override.route, keys)
      )
        continue;
      override.left -= 1;
      return at;
    }
    return -1;
  };

  const answerFrom = async (call: RecordedCall, below: number): Promise<Response> => {
    const at = overrideFor(call, below);
    const override = overrides[at];
    if (override?.reply !== 'hold') return reply(call, override?.reply);
    const released = await new Promise<Reply | undefined>((resolve) => override.held!.push(resolve));
    // Let go without a reply of its own, the request goes on to what answers under the hold.
    return released === undefined ? answerFrom(call, at) : reply(call, released);
  };

  const fake = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const call = await readCall(input, init);
    calls.push(call);
    const answer = answerFrom(call, overrides.length);
    // As a real fetch, an aborted request fails at once, answered or not.
    const signal =
      init?.signal ?? (isRequestLike(input) ? (input as { signal?: AbortSignal }).signal : undefined);
    if (!signal) return answer;
    const aborted = () => signal.reason ?? new Error('The request was aborted');
    if (signal.aborted) throw aborted();
    return Promise.race([
      answer,
      new Promise<never>((_, fail) =>
        signal.addEventListener('abort', () => fail(aborted()), { once: true }),
      ),
    ]);
  };

  const add = (
    server: ServerName | '*',
    route: Route,
    given: Reply | 'hold',
    options: OverrideOptions = {},
  ) => {
    const override: Override = { server, route, reply: given, left: options.times ?? Infinity };
    if (given === 'hold') {
      const held = [] as unknown as Held;
      held.releaseAll = () => {
        override.left = 0;
        for (const release of held.splice(0)) release();
      };
      override.held = held;
    }
    overrides.push(override);
    return override;
  };

  const mock = jest.fn(fake);
  global.fetch = mock as unknown as typeof fetch;
  const net: FetchFake = {
    state,
    calls,
    fetch: mock,
    answer: (server, route, given, options) => void add(server, route, given, options),
    fail: (server, route, options) => void add(server, route, 'network-failure', options),
    hold: (server, route, options) => add(server, route, 'hold', options).held!,
    routes: (wanted) =>
      calls.flatMap((call) => (origins.get(originOf(call.url))?.name === wanted ? [call.route!] : [])),
    restore: () => {
      const at = installed.findIndex((entry) => entry.net === net);
      if (at < 0) return;
      installed.splice(at, 1);
      global.fetch = installed.at(-1)?.fetch ?? environmentFetch!;
    },
  };
  installed.push({ net, fetch: global.fetch });
  return net;
}

/** Takes away every fake still in place, newest first (run after each test). */
export function restoreFetchFakes(): void {
  for (const { net } of [...installed].reverse()) net.restore();
}
