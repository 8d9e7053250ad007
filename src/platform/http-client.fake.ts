import type { HttpClient, HttpRequestOptions, HttpResponse } from './http-client';

export interface FakeHttpRequest {
  readonly url: string;
  readonly options: HttpRequestOptions;
}

export type FakeHttpHandler = (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse>;

/** An answer as a server would give it; text bodies are UTF-8. */
export function httpResponse(
  status: number,
  body: string | Uint8Array = '',
  headers: Readonly<Record<string, string>> = {},
  reasonPhrase = '',
): HttpResponse {
  return {
    status,
    reasonPhrase,
    headers,
    bodyBytes: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

/** Records every request and answers it through `handler` (an empty 200 until a test sets one). */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];
  handler: FakeHttpHandler = () => httpResponse(200);

  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const request = { url, options };
    this.requests.push(request);
    return this.handler(request);
  }

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}
