/** The files shipped with the app, read by relative path ("downloaded_assets/x.jpg"). */

export interface AssetBundle {
  /** Rejects with `InvalidAssetPathError`, `AssetNotFoundError`, `AssetLoadError` or `SocketError`. */
  load(path: string): Promise<Uint8Array>;
  /** The asset as UTF-8 text. */
  loadString(path: string): Promise<string>;
}

/** A path that could reach outside the shipped files. */
export class InvalidAssetPathError extends Error {
  constructor(readonly path: string) {
    super(`Not an asset path: ${JSON.stringify(path)}`);
    this.name = 'InvalidAssetPathError';
  }
}

/** The asset could be asked for but not delivered. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(message);
    this.name = 'AssetLoadError';
  }
}

/** No asset is shipped under this path. */
export class AssetNotFoundError extends AssetLoadError {
  constructor(path: string) {
    super(path, `Asset not found: ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The URL-encoded form of a relative asset path; throws `InvalidAssetPathError` for an empty
 * path, a leading "/", a scheme, "..", "." or empty segments, backslashes, "?" or "#".
 */
export function checkedAssetPath(path: string): string {
  const segments = path.split('/');
  const valid =
    path !== '' &&
    !SCHEME.test(path) &&
    !/[\\?#]/.test(path) &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!valid) throw new InvalidAssetPathError(path);
  return segments.map(encodeURIComponent).join('/');
}
