import { HttpClientError, SocketError, TimeoutError } from '../../platform/errors';

/** A socket failure, or the HTTP client's error standing for one (the socket error is its cause). */
export function isSocketLevelError(error: unknown): boolean {
  return error instanceof SocketError || (error instanceof HttpClientError && error.cause instanceof SocketError);
}

/** What the gallery reports as "Network error": a time-out or a socket-level failure. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof TimeoutError || isSocketLevelError(error);
}
