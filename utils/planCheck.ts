/** A failure of the own server: an HTTP status (or a text naming the kind of failure) and the body. */
type StatusFailure = { status: number | string; data?: unknown };

const isStatusFailure = (error: unknown): error is StatusFailure =>
  !!error && typeof error === 'object' && 'status' in error;

/**
 * The assignment status says there is no plan: the answer is the empty text
 * or its plan is "Inativo".
 */
export function isInactiveAssignment(assignment: unknown): boolean {
  if (assignment === '' || assignment === null || assignment === undefined) return true;
  return typeof assignment === 'object' && (assignment as { plan?: unknown }).plan === 'Inativo';
}

/** The billing status's code and plan text; absent fields stay absent (the adapter refuses them). */
export function billingPair(billing: unknown): { idAssign?: string; plan?: string } {
  if (!billing || typeof billing !== 'object') return {};
  const { idAssign, plan } = billing as { idAssign?: unknown; plan?: unknown };
  return {
    idAssign: typeof idAssign === 'string' ? idAssign : undefined,
    plan: typeof plan === 'string' ? plan : undefined,
  };
}

export const SESSION_EXPIRED_TEXT = 'Sessão expirada.';
export const UNKNOWN_ERROR_TEXT = 'Erro desconhecido.';

/** What a failed plan check leads to. */
export type PlanCheckFailure =
  /** No login token stored: straight to the login, nothing shown. */
  | { action: 'login' }
  /** The server refused the session: "Sessão expirada." and the login. */
  | { action: 'sessionExpired'; text1: string }
  /** Anything else: "Erro desconhecido." and the home screen stays. */
  | { action: 'unknown'; text1: string; text2: string };

/**
 * The failure as the user may see it: its status and kind, never the
 * server's body.
 */
export function failureRecordText(error: unknown): string {
  if (isStatusFailure(error)) return JSON.stringify({ ...error, data: null });
  const message = error instanceof Error ? error.message : String(error);
  return JSON.stringify({ status: 'UNREADABLE_ANSWER', data: null, error: message });
}

/** Decides what a failed plan check does, from the failure and whether a login token is stored. */
export function planCheckFailure(error: unknown, hasToken: boolean): PlanCheckFailure {
  if (!hasToken) return { action: 'login' };
  const status = isStatusFailure(error) ? error.status : undefined;
  if (status === 401 || status === 500) return { action: 'sessionExpired', text1: SESSION_EXPIRED_TEXT };
  return { action: 'unknown', text1: UNKNOWN_ERROR_TEXT, text2: failureRecordText(error) };
}
