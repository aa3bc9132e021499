/**
 * How long any server may take to answer (headers and body) before the
 * request counts as failed. Without it a request that never answers keeps a
 * spinner up, and the one-at-a-time guards of the forms refuse every retry.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The error a timed-out `fetchWithTimeout` rejects with; `name` as the base queries report it. */
export class RequestTimeoutError extends Error {
  constructor(readonly milliseconds: number) {
    super(`No answer within ${milliseconds} ms`);
    this.name = 'TimeoutError';
  }
}

export type TimedResponse = { response: Response; body: string };

/**
 * fetch for the clients outside the API slices: the answer, body read as
 * text, or a rejection once `milliseconds` have passed. A caller's own signal
 * still aborts the request.
 */
export async function fetchWithTimeout(
  input: string,
  init: RequestInit = {},
  milliseconds = REQUEST_TIMEOUT_MS,
): Promise<TimedResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, milliseconds);
  const callerSignal = init.signal;
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', forwardAbort);
  try {
    const reading = (async () => {
      const response = await fetch(input, { ...init, signal: controller.signal });
      return { response, body: await response.text() };
    })();
    // Not every fetch gives up its body read on abort; the race does.
    const timeout = new Promise<never>((_, fail) =>
      controller.signal.addEventListener('abort', () =>
        fail(timedOut ? new RequestTimeoutError(milliseconds) : new Error('Request aborted')),
      ),
    );
    return await Promise.race([reading, timeout]);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(milliseconds);
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  }
}
