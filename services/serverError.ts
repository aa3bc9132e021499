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

/** Turns whatever a base query or a thrown unwrap gives into a `ServerError`. */
export function toServerError(error: unknown): ServerError {
  if (error && typeof error === 'object' && 'status' in error) {
    const {
      status,
      data,
      error: message,
    } = error as {
      status: unknown;
      data?: unknown;
      error?: unknown;
    };
    const readStatus = typeof status === 'number' || typeof status === 'string' ? status : 'UNKNOWN_ERROR';
    if (data && typeof data === 'object') return { status: readStatus, data: data as ServerErrorData };
    if (typeof data === 'string' && data) return { status: readStatus, data: { message: data } };
    if (typeof message === 'string') return { status: readStatus, data: { message } };
    return { status: readStatus };
  }
  return { status: 'UNKNOWN_ERROR' };
}

export function isServerError(error: unknown): error is ServerError {
  return !!error && typeof error === 'object' && 'status' in error;
}
