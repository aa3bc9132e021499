/**
 * Jest's network: `installFetchFake()` puts a fetch in place that answers
 * from the stand-in handlers over a fresh state, routed by origin, so tests
 * talk to the same servers and data as the web demo and the browser tests.
 *
 *   const net = installFetchFake();
 *   … render, act …
 *   expect(net.calls[0].headers.authorization).toBe(`Bearer ${token}`);
 *   net.restore();
 */
import { settings } from '@/config/settings';

import { createHandlers, type ServerName } from './servers/handlers';
import { serialize, type Handler } from './servers/handlers/http';
import { createStandInState, type StandInOptions, type StandInState } from './servers/state';

export type RecordedCall = {
  method: string;
  url: string;
  /** Header names lower-case. */
  headers: Record<string, string>;
  /** The body as text (a form is given as its fields), or undefined. */
  body: string | Record<string, string> | undefined;
};

export type FetchFake = { state: StandInState; calls: RecordedCall[]; restore(): void };

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** Each server's origin, from the app's settings and from the stand-ins' own addresses (the same by default). */
function originTable(state: StandInState): Map<string, ServerName> {
  const table = new Map<string, ServerName>();
  const add = (url: string, name: ServerName) => table.set(originOf(url), name);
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

async function readCall(input: unknown, init: RequestInit | undefined): Promise<RecordedCall> {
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

export function installFetchFake(options: StandInOptions = {}): FetchFake {
  const state = createStandInState(options);
  const handlers = createHandlers(state);
  const origins = originTable(state);
  const calls: RecordedCall[] = [];
  const original = global.fetch;

  const fake = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const call = await readCall(input, init);
    calls.push(call);
    const server = origins.get(originOf(call.url));
    const handler: Handler | undefined = server && handlers[server];
    // What React Native's fetch says when nothing answers.
    if (!handler) throw new TypeError('Network request failed');
    const answer = serialize(
      handler({ method: call.method, url: call.url, headers: call.headers, body: call.body }),
    );
    return makeResponse(answer.status, answer.headers, answer.body, call.url);
  };

  global.fetch = fake as typeof fetch;
  return {
    state,
    calls,
    restore: () => {
      global.fetch = original;
    },
  };
}
