import { HttpClientError, SocketError, TimeoutError } from './errors';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './http-client';

export interface BrowserHttpClientDeps {
  readonly fetch?: typeof fetch;
  /** Used when a request names no time-out of its own. */
  readonly defaultTimeoutMs?: number;
}

// Without a limit a request to a server that never answers would hang its caller for good.
export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

function checkedUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (cause) {
    throw new HttpClientError(`Not a valid URL: ${JSON.stringify(url)}`, { cause, uri: url });
  }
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
  const doFetch = (input: string, init: RequestInit) => (deps.fetch ?? globalThis.fetch)(input, init);

  return {
    async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
      const target = checkedUrl(url);
      const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      const failure = (stage: string, cause: unknown): Error =>
        timedOut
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
            signal: controller.signal,
          });
        } catch (cause) {
          throw failure('Could not reach', cause);
        }
        let body: ArrayBuffer;
        try {
          body = await response.arrayBuffer();
        } catch (cause) {
          throw failure('Answer broke off from', cause);
        }
        return {
          status: response.status,
          reasonPhrase: response.statusText,
          headers: headersOf(response),
          bodyBytes: new Uint8Array(body),
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
