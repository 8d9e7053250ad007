import { Capacitor } from '@capacitor/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { TempFileError, tempFileNameOf, type TempFiles } from './temp-files';

type FilesystemCalls = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'>;

interface LoadedFilesystem {
  readonly plugin: FilesystemCalls;
  readonly cacheDirectory: Directory;
  /** True where the plugin stores a Blob as it is (its web form), so no base64 text is made on the page's thread. */
  readonly storesBlobs?: boolean;
}

export interface BrowserTempFilesDeps {
  /** The plugin and its cache directory's name; `@capacitor/filesystem`, loaded on first use, by default. */
  readonly filesystem?: () => Promise<LoadedFilesystem>;
}

async function capacitorFilesystem(): Promise<LoadedFilesystem> {
  // The core is in the first chunk already; only the plugin loads on first use.
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  return { plugin: Filesystem, cacheDirectory: Directory.Cache, storesBlobs: Capacitor.getPlatform() === 'web' };
}

/** The `@capacitor/filesystem` cache directory (IndexedDB on the web, the app's cache folder natively). */
export function createBrowserTempFiles(deps: BrowserTempFilesDeps = {}): TempFiles {
  const load = deps.filesystem ?? capacitorFilesystem;
  let directory: Promise<string> | undefined;

  async function temporaryDirectory(): Promise<string> {
    directory ??= (async () => {
      const { plugin, cacheDirectory } = await load();
      const { uri } = await plugin.getUri({ directory: cacheDirectory, path: '' });
      return uri.replace(/\/+$/, '');
    })();
    try {
      return await directory;
    } catch (cause) {
      directory = undefined;
      throw new TempFileError(`The temporary directory is not available: ${String(cause)}`, { cause });
    }
  }

  async function checkedPath(path: string): Promise<string> {
    tempFileNameOf(await temporaryDirectory(), path);
    return path;
  }

  return {
    temporaryDirectory,
    async writeFile(path, bytes) {
      const checked = await checkedPath(path);
      const { plugin, storesBlobs } = await load();
      try {
        const data = storesBlobs ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : bytesToBase64(bytes);
        await plugin.writeFile({ path: checked, data });
      } catch (cause) {
        throw new TempFileError(`${path} could not be written: ${String(cause)}`, { cause });
      }
    },
    async readFile(path) {
      const checked = await checkedPath(path);
      const { plugin } = await load();
      let data: string | Blob;
      try {
        ({ data } = await plugin.readFile({ path: checked }));
      } catch (cause) {
        throw new TempFileError(`${path} could not be read: ${String(cause)}`, { cause });
      }
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
