/*
 * Serves assets from a map of bytes, with the same path check and error types as the browser
 * bundle, so code under test meets the same failures.
 */
import { AssetNotFoundError, checkedAssetPath, type AssetBundle } from './asset-bundle';
import { SocketError } from './errors';

/** Assets held in memory; set `offline` to make every load fail as a lost connection would. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  offline = false;

  constructor(files: Readonly<Record<string, Uint8Array | string>> = {}) {
    for (const [path, content] of Object.entries(files)) this.put(path, content);
  }

  put(path: string, content: Uint8Array | string): void {
    // Text is stored as UTF-8 bytes, which `loadString` decodes again; a byte array is kept by
    // reference.
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  async load(path: string): Promise<Uint8Array> {
    // Comes first, so a bad path is rejected as such even when offline. The encoded result is
    // dropped because the map is keyed by the plain path.
    checkedAssetPath(path);
    if (this.offline) throw new SocketError(`Asset ${path} could not be fetched: offline`);
    const content = this.files.get(path);
    if (content === undefined) throw new AssetNotFoundError(path);
    // A copy, so a caller that changes the bytes leaves the stored asset intact.
    return content.slice();
  }

  async loadString(path: string): Promise<string> {
    return new TextDecoder().decode(await this.load(path));
  }
}
