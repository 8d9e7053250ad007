/*
 * Performs GET requests through `fetch` under a time limit and a body size limit, and turns
 * failures into the shared error classes. The URL is checked first, then the request is sent and
 * the body read chunk by chunk, with one time limit spanning both steps. An HTTP error status is
 * not a failure here: a 503 comes back as an ordinary response.
 */
import { BodyTooLargeError, HttpClientError, SocketError, TimeoutError } from './errors';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './http-client';
import { timeLimit } from './time-limit';

export interface BrowserHttpClientDeps {
  readonly fetch?: typeof fetch;
  /** Used when a request names no time-out of its own. */
  readonly defaultTimeoutMs?: number;
  /** Used when a request names no body limit of its own. */
  readonly defaultMaxBodyBytes?: number;
}

// Without a limit a request to a server that never answers would hang its caller for good.
export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;
// Pings and JSON answers are a few hundred bytes; a server sending more must not fill the memory.
export const DEFAULT_MAX_BODY_BYTES = 4 * 1024 * 1024;

/** The body, read no further than `limit` bytes; more throws `BodyTooLargeError`. */
async function readBody(response: Response, limit: number, host: string): Promise<Uint8Array> {
  // A missing header reads as 0 and a non-numeric one as NaN, and neither refuses the answer. The
  // declared length only allows an early refusal; the bytes counted below decide.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(host, limit);
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    // Checked before the chunk is stored, so no more than `limit` bytes are kept; a body of
    // exactly `limit` bytes passes.
    if (length > limit) {
      // Not awaited, and its rejection swallowed, so a failing cancel can neither delay nor
      // replace the size error.
      void reader.cancel().catch(() => undefined);
      throw new BodyTooLargeError(host, limit);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

function checkedUrl(url: string): URL {
  let parsed: URL;
  try {
    // No base is given, so a relative URL throws as well.
    parsed = new URL(url);
  } catch (cause) {
    throw new HttpClientError(`Not a valid URL: ${JSON.stringify(url)}`, { cause, uri: url });
  }
  // `new URL` also accepts schemes such as "file:" and "javascript:", so the scheme needs its own
  // check.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new HttpClientError(`Only http and https URLs can be requested, not ${parsed.protocol}`, { uri: url });
  }
  return parsed;
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** `fetch`, with no cookies or referrer sent along. */
export function createBrowserHttpClient(deps: BrowserHttpClientDeps = {}): HttpClient {
  const defaultTimeoutMs = deps.defaultTimeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
  const defaultMaxBodyBytes = deps.defaultMaxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  // The global `fetch` is looked up at each request, so replacing it after the client was created
  // still takes effect.
  const doFetch = (input: string, init: RequestInit) => (deps.fetch ?? globalThis.fetch)(input, init);

  return {
    async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
      const target = checkedUrl(url);
      const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
      const limit = timeLimit(timeoutMs);
      // Running out of time also surfaces as a rejected fetch or read, so the limit's own flag,
      // not the cause, tells a time-out from a lost connection.
      const failure = (stage: string, cause: unknown): Error =>
        limit.timedOut
          ? new TimeoutError(`No answer from ${target.host} within ${timeoutMs} ms`, { cause })
          : new SocketError(`${stage} ${target.host}: ${String(cause)}`, { cause });
      try {
        let response: Response;
        try {
          response = await doFetch(target.href, {
            method: 'GET',
            headers: options.headers,
            credentials: 'omit',
            referrerPolicy: 'no-referrer',
            signal: limit.signal,
          });
        } catch (cause) {
          throw failure('Could not reach', cause);
        }
        let body: Uint8Array;
        try {
          body = await readBody(response, options.maxBodyBytes ?? defaultMaxBodyBytes, target.host);
        } catch (cause) {
          if (cause instanceof BodyTooLargeError) {
            // Needed above all when the declared length was too large: `readBody` then throws
            // before it has a reader to cancel.
            limit.abort();
            throw cause;
          }
          throw failure('Answer broke off from', cause);
        }
        return {
          status: response.status,
          reasonPhrase: response.statusText,
          headers: headersOf(response),
          bodyBytes: body,
        };
      } finally {
        // Runs only once the body is read or the request has failed, so a slow body counts against
        // the time limit too.
        limit.clear();
      }
    },
  };
}
