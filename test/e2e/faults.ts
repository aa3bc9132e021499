/**
 * Faults in front of the stand-in servers, by Playwright request routing: a
 * request that matches gets a failure status, a body of its own (HTML,
 * truncated JSON), no answer at all, or the stand-in's JSON answer changed.
 * Everything else goes on to the stand-ins untouched.
 *
 *   const login = await injectFault(page, { method: 'POST', path: '/api/authenticate' }, { hold: true });
 *   … login.hits() …
 */
import type { BrowserContext, Page, Request, Route } from 'playwright-core';

export type FaultMatch = {
  /** The request's method; any when left out. */
  method?: string;
  /** The request's path, or a pattern over it. */
  path: string | RegExp;
  /** The server's port (a path like /api/cameras is on more than one server). */
  port?: number;
};

export type Fault =
  /** Answer with this status and body (JSON by default). */
  | { status: number; body?: string; contentType?: string }
  /** Take the request and never answer. */
  | { hold: true }
  /** Let the stand-in answer, then change its JSON. */
  | { rewrite: (json: unknown) => unknown };

export type InjectedFault = {
  /** How many requests the fault has met so far. */
  hits(): number;
  remove(): Promise<void>;
};

function matches(request: Request, match: FaultMatch): boolean {
  if (request.method() === 'OPTIONS') return false;
  if (match.method && request.method() !== match.method) return false;
  const url = new URL(request.url());
  if (match.port !== undefined && Number(url.port) !== match.port) return false;
  return typeof match.path === 'string' ? url.pathname === match.path : match.path.test(url.pathname);
}

function corsHeaders(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers().origin ?? '*',
    vary: 'Origin',
  };
}

/** Puts `fault` in front of the requests that `match`, `times` times (every time when left out). */
export async function injectFault(
  target: Page | BrowserContext,
  match: FaultMatch,
  fault: Fault,
  times = Number.POSITIVE_INFINITY,
): Promise<InjectedFault> {
  let hits = 0;
  const handler = async (route: Route, request: Request) => {
    if (hits >= times || !matches(request, match)) {
      await route.fallback();
      return;
    }
    hits += 1;
    if ('hold' in fault) return;
    if ('rewrite' in fault) {
      const response = await route.fetch();
      const json = fault.rewrite(await response.json());
      await route.fulfill({ response, body: JSON.stringify(json), contentType: 'application/json' });
      return;
    }
    await route.fulfill({
      status: fault.status,
      headers: corsHeaders(request),
      contentType: fault.contentType ?? 'application/json; charset=utf-8',
      body: fault.body ?? '',
    });
  };
  await target.route('**/*', handler);
  return {
    hits: () => hits,
    remove: () => target.unroute('**/*', handler),
  };
}

/** Every record inside `value` (at any depth) for which `test` holds, to change in place. */
export function recordsWhere(value: unknown, test: (record: Record<string, unknown>) => boolean) {
  const found: Record<string, unknown>[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      if (test(record)) found.push(record);
      Object.values(record).forEach(visit);
    }
  };
  visit(value);
  return found;
}
