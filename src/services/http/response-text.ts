import type { HttpResponse } from '../../platform/http-client';

/** A status outside 2xx: the server answered, but not with what was asked for. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    reasonPhrase: string,
  ) {
    super(`HTTP ${status}${reasonPhrase === '' ? '' : ` ${reasonPhrase}`}`);
    this.name = 'HttpStatusError';
  }
}

/** The answer itself when its status is 2xx; throws `HttpStatusError` otherwise. */
export function requireSuccess(response: HttpResponse): HttpResponse {
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, response.reasonPhrase);
  return response;
}

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/** The body as text by the answer's character set (UTF-8 when it names none); malformed bytes throw. */
export function responseText(response: HttpResponse): string {
  const charset = CHARSET.exec(response.headers['content-type'] ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new RangeError(`Unknown character set in the answer: ${JSON.stringify(charset)}`);
  }
  return decoder.decode(response.bodyBytes);
}
