/**
 * The plain request/response shapes every stand-in handler speaks, a small
 * router, and body readers. Transport lives elsewhere: `main.ts` puts the
 * handlers behind real sockets, `test/fetchFake.ts` behind jest's fetch.
 */

export type StandInRequest = {
  method: string;
  /** Full address or path with query. */
  url: string;
  headers?: Record<string, string | undefined>;
  /** Raw text as sent, or an already-parsed record (form fields, JSON). */
  body?: unknown;
};

export type StandInResponse = {
  status: number;
  /** Held this long before it is sent (a slow service). */
  delayMs?: number;
  headers?: Record<string, string>;
  /** Text, bytes, or any other value sent as JSON. */
  body?: unknown;
};

export type Handler = (req: StandInRequest) => StandInResponse;

/** Thrown inside a route to answer with a failure. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export type RouteContext = {
  req: StandInRequest;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
};

export type Route = [method: string, pattern: string, answer: (ctx: RouteContext) => StandInResponse];

const JSON_TYPE = 'application/json; charset=utf-8';

/** A JSON answer; a bare text is sent as a JSON string ("" is the JSON empty text). */
export const json = (body: unknown, status = 200): StandInResponse => ({
  status,
  headers: { 'content-type': JSON_TYPE },
  body: typeof body === 'string' ? JSON.stringify(body) : body,
});

export function header(req: StandInRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(req.headers ?? {})) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

export function parseUrl(url: string): URL {
  return new URL(url, 'http://stand-in.local');
}

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

/**
 * Routes are tried in order; the path may be cut first (`prefix`). A path that
 * matches with another method answers 405, no match 404.
 */
export function router(routes: Route[], options: { prefix?: string; notFound?: unknown } = {}): Handler {
  const compiled = routes.map(([method, pattern, answer]) => ({ method, answer, ...compile(pattern) }));
  const notFound = options.notFound ?? { error: 'not_found', message: 'Recurso não encontrado' };
  return (req) => {
    const url = parseUrl(req.url);
    let path = url.pathname;
    if (options.prefix) {
      if (path !== options.prefix && !path.startsWith(`${options.prefix}/`)) return json(notFound, 404);
      path = path.slice(options.prefix.length) || '/';
    }
    // "/praias//assign" and "/praias/assign/" reach what "/praias/assign" does, as on most servers.
    path = path.replace(/\/{2,}/g, '/');
    const method = req.method.toUpperCase();
    let pathMatched = false;
    for (const route of compiled) {
      const match =
        route.regex.exec(path) ?? (path.length > 1 ? route.regex.exec(path.replace(/\/$/, '')) : null);
      if (!match) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      try {
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
        return route.answer({ req, path, query: url.searchParams, params });
      } catch (error) {
        if (error instanceof HttpFailure) return json(error.body, error.status);
        if (error instanceof URIError)
          return json({ error: 'bad_request', message: 'Endereço inválido' }, 400);
        return json({ error: 'server_error', message: 'Erro interno do servidor' }, 500);
      }
    }
    return pathMatched ? json({ error: 'method_not_allowed' }, 405) : json(notFound, 404);
  };
}

const isBytes = (value: unknown): value is Uint8Array => value instanceof Uint8Array;

/** The request body as a JSON record; `undefined` when there is none. */
export function jsonBody(req: StandInRequest): Record<string, unknown> | undefined {
  const { body } = req;
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
    } catch {
      throw new HttpFailure(400, { error: 'invalid_json', message: 'Corpo da requisição inválido' });
    }
  }
  if (typeof body === 'object' && !isBytes(body)) return body as Record<string, unknown>;
  return undefined;
}

/** Fields of a multipart or URL-encoded form (text fields only). */
export function formBody(req: StandInRequest): Record<string, string> {
  const { body } = req;
  if (body && typeof body === 'object' && !isBytes(body)) {
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]));
  }
  const text = typeof body === 'string' ? body : isBytes(body) ? new TextDecoder().decode(body) : '';
  const type = header(req, 'content-type') ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (boundary) {
    const fields: Record<string, string> = {};
    for (const part of text.split(`--${boundary[1] ?? boundary[2]}`)) {
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) continue;
      const name = /name="([^"]*)"/i.exec(part.slice(0, split))?.[1];
      if (name !== undefined) fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
    }
    return fields;
  }
  return Object.fromEntries(new URLSearchParams(text));
}

export function bearerToken(req: StandInRequest): string | undefined {
  const value = header(req, 'authorization');
  const match = value ? /^Bearer\s+(.+)$/i.exec(value.trim()) : null;
  return match ? match[1] : undefined;
}

const CONTENT_TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain; charset=utf-8',
};

export function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[fileName.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** A response as it goes on the wire: header names lower-case, body text or bytes. */
export function serialize(res: StandInResponse): {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array | null;
} {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(res.headers ?? {})) headers[key.toLowerCase()] = value;
  let body: string | Uint8Array | null;
  if (res.body === undefined || res.status === 204 || res.status === 304) body = null;
  else if (typeof res.body === 'string' || isBytes(res.body)) body = res.body;
  else {
    body = JSON.stringify(res.body);
    headers['content-type'] ??= JSON_TYPE;
  }
  if (typeof body === 'string') headers['content-type'] ??= 'text/plain; charset=utf-8';
  return { status: res.status, headers, body };
}

/** A media file of the state's store; names with anything but letters, digits, "_", "-" and "." are refused. */
export function mediaFile(
  media: { read(path: string): string | Uint8Array | undefined },
  ...parts: string[]
): StandInResponse {
  const safe = parts.every((part) => /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(part));
  const content = safe ? media.read(parts.join('/')) : undefined;
  if (content === undefined)
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not Found' };
  const file = parts[parts.length - 1];
  // Playlists change while a session records; segments never do.
  const headers = {
    'content-type': contentTypeOf(file),
    'cache-control': file.endsWith('.m3u8') ? 'no-cache' : 'max-age=3600',
  };
  return { status: 200, headers, body: content };
}
