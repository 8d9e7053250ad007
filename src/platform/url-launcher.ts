/** Hands an address to the operating system, which opens it in another application. */

/** Where a launched address opens; the app only ever leaves for another application. */
export type LaunchMode = 'externalApplication';

export interface UrlLauncher {
  /** Whether some application can open the address; false for every scheme the app does not hand on. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address; rejects with `UrlLaunchError` when it cannot. */
  launch(url: URL, mode: LaunchMode): Promise<void>;
}

/** The only schemes handed on: web pages, the app store and mail. */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'market:', 'mailto:']);

export function isLaunchable(url: URL): boolean {
  return LAUNCHABLE_SCHEMES.has(url.protocol);
}

/** The launcher refused or failed to open an address. */
export class UrlLaunchError extends Error {
  constructor(
    readonly url: string,
    message: string,
    options: { readonly cause?: unknown } = {},
  ) {
    super(message, { cause: options.cause });
    this.name = 'UrlLaunchError';
  }
}

// Spaces, control characters and backslashes are silently repaired by the URL parser;
// an address that needs repairing is refused instead.
function needsRepair(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

/**
 * The address as a URL, or undefined when it is not an absolute URL as written: a scheme,
 * no whitespace, control characters or backslashes, and "//" and a host for http(s).
 */
export function parseUrlStrictly(text: string): URL | undefined {
  if (text === '' || needsRepair(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  // "https:host" and "https:/host" parse too, by repair.
  if (web && (url.hostname === '' || !text.toLowerCase().startsWith(`${url.protocol}//`))) return undefined;
  return url;
}
