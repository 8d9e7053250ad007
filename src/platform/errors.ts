/**
 * Failure classes shared by the asset bundle and the HTTP client. Callers tell network trouble
 * apart by class: a socket-level failure, a time-out, and the HTTP client's own error.
 */

export interface PlatformErrorOptions {
  readonly cause?: unknown;
}

/** The connection could not be made or broke off (offline, refused, reset). */
export class SocketError extends Error {
  constructor(message: string, options: PlatformErrorOptions = {}) {
    super(message, { cause: options.cause });
    this.name = 'SocketError';
  }
}

/** No answer within the allowed time. */
export class TimeoutError extends Error {
  constructor(message: string, options: PlatformErrorOptions = {}) {
    super(message, { cause: options.cause });
    this.name = 'TimeoutError';
  }
}

/** The HTTP client failed before an answer arrived, for a reason it reports itself. */
export class HttpClientError extends Error {
  readonly uri: string | undefined;

  constructor(message: string, options: PlatformErrorOptions & { readonly uri?: string } = {}) {
    super(message, { cause: options.cause });
    this.name = 'HttpClientError';
    this.uri = options.uri;
  }
}

/** The answer's body was larger than the caller allows; it was not read further. */
export class BodyTooLargeError extends Error {
  constructor(
    readonly host: string,
    readonly limitBytes: number,
  ) {
    super(`The answer from ${host} is larger than ${limitBytes} bytes`);
    this.name = 'BodyTooLargeError';
  }
}
