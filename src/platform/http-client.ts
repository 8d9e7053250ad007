/** Plain HTTP requests to outside services. */

export interface HttpRequestOptions {
  /** Extra request headers. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Gives up with a `TimeoutError` after this long; the client's default when absent. */
  readonly timeoutMs?: number;
  /** Gives up with `BodyTooLargeError` once the body grows past this many bytes; the client's default when absent. */
  readonly maxBodyBytes?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The status line's reason; may be empty (HTTP/2 has none). */
  readonly reasonPhrase: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}

export interface HttpClient {
  /**
   * Rejects with `SocketError` when the connection fails or breaks off, `TimeoutError` when no
   * full answer arrives in time, `BodyTooLargeError` for a body over the limit, and
   * `HttpClientError` for a request it cannot send (bad URL).
   * Any status is an answer: callers look at it themselves.
   */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
