/** Request addresses of the ping and event service, and their printable form. */

export type QueryParameters = readonly (readonly [name: string, value: string])[];

/** "https://" + the base address's host + path + the parameters in the given order, each value encoded. */
export function serviceUrl(baseUrl: string, path: string, query: QueryParameters): string {
  const host = new URL(baseUrl).hostname;
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}${search === '' ? '' : `?${search}`}`;
}

export const MASKED_APP_KEY = '***';

// The "a" parameter wherever it stands in a text: a whole URL, a bare query, or a URL quoted
// inside a message (the value ends at the next parameter, fragment, space or quote).
const APP_KEY_PARAMETER = /((?:^|[?&])a=)[^&#\s"'<>]*/g;

/** The text with the value of every "a" parameter (the app key) masked, for logs and crash reports. */
export function maskAppKey(text: string): string {
  return text.replace(APP_KEY_PARAMETER, `$1${MASKED_APP_KEY}`);
}
