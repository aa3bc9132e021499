/** How a failed own-server call reaches its caller. */
export type ServerErrorData = {
  error?: string;
  message?: string;
  errors?: string[];
  [key: string]: unknown;
};

export type ServerError = {
  /** HTTP status, or a text naming the kind of failure when no answer could be read. */
  status: number | string;
  data?: ServerErrorData;
};

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * Turns whatever a base query or a thrown unwrap gives into a `ServerError`.
 * `data` is only ever the answer's body read as JSON: a body that is not JSON
 * (a gateway's HTML page) or the client's own failure text is never passed on,
 * since screens show `data.message` as sent.
 */
export function toServerError(error: unknown): ServerError {
  if (error && typeof error === 'object' && 'status' in error) {
    const { status, originalStatus, data } = error as {
      status: unknown;
      originalStatus?: unknown;
      data?: unknown;
    };
    // A refusal whose body is not JSON still says what it is by its status
    // (401 and 500 end the session); only a success with an unreadable body
    // keeps the kind of failure.
    if (
      status === 'PARSING_ERROR' &&
      typeof originalStatus === 'number' &&
      !isSuccessStatus(originalStatus)
    ) {
      return { status: originalStatus };
    }
    const readStatus = typeof status === 'number' || typeof status === 'string' ? status : 'UNKNOWN_ERROR';
    if (data && typeof data === 'object') return { status: readStatus, data: data as ServerErrorData };
    return { status: readStatus };
  }
  return { status: 'UNKNOWN_ERROR' };
}

export function isServerError(error: unknown): error is ServerError {
  return !!error && typeof error === 'object' && 'status' in error;
}
