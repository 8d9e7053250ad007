import { AssetLoadError, AssetNotFoundError, type AssetBundle } from './asset-bundle';
import { servedAssetUrl } from './asset-url';
import { SocketError } from './errors';

export interface BrowserAssetBundleDeps {
  /** Where the shipped files are served; the build's base URL by default. */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
}

/** The shipped files, fetched from where the build serves them. */
export function createBrowserAssetBundle(deps: BrowserAssetBundleDeps = {}): AssetBundle {
  const base = deps.baseUrl ?? import.meta.env.BASE_URL;
  const fetchAsset = (url: string, init: RequestInit) => (deps.fetch ?? globalThis.fetch)(url, init);

  async function load(path: string): Promise<Uint8Array> {
    const url = servedAssetUrl(path, base);
    let response: Response;
    try {
      // An Accept without "text/html" or "*/*": a single-page-app server would otherwise answer
      // a missing file with the app's index page and status 200.
      response = await fetchAsset(url, { headers: { Accept: 'application/octet-stream, text/plain;q=0.9' } });
    } catch (cause) {
      throw new SocketError(`Asset ${path} could not be fetched: ${String(cause)}`, { cause });
    }
    if (response.status === 404 || response.status === 410) throw new AssetNotFoundError(path);
    if (!response.ok) throw new AssetLoadError(path, `Asset ${path} could not be loaded: HTTP ${response.status}`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (cause) {
      throw new SocketError(`Asset ${path} broke off while loading: ${String(cause)}`, { cause });
    }
  }

  return {
    load,
    async loadString(path: string): Promise<string> {
      return new TextDecoder().decode(await load(path));
    },
  };
}
