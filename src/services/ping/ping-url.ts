/** Request addresses of the ping and event service, and their printable form. */

export type QueryParameters = readonly (readonly [name: string, value: string])[];

/** "https://" + the base address's host + path + the parameters in the given order, each value encoded. */
export function serviceUrl(baseUrl: string, path: string, query: QueryParameters): string {
  const host = new URL(baseUrl).hostname;
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}${search === '' ? '' : `?${search}`}`;
}

export const MASKED_APP_KEY = '***';

/** The URL with the app key's value ("a") masked, for the console. */
export function maskAppKey(url: string): string {
  return url.replace(/([?&]a=)[^&#]*/, `$1${MASKED_APP_KEY}`);
}
