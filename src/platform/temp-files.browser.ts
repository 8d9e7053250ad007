import { Capacitor } from '@capacitor/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { sharedUntilFailed } from '../core/shared-attempt';
import { TempFileError, tempFileNameOf, type TempFiles } from './temp-files';

type FilesystemCalls = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'>;

interface LoadedFilesystem {
  readonly plugin: FilesystemCalls;
  readonly cacheDirectory: Directory;
  /**
   * Opens the IndexedDB database the plugin keeps its files in (its web form). A file is then
   * written there directly, in one transaction, and the plugin still reads it.
   */
  readonly openStore?: () => Promise<IDBDatabase>;
}

export interface BrowserTempFilesDeps {
  /** The plugin and its cache directory's name; `@capacitor/filesystem`, loaded on first use, by default. */
  readonly filesystem?: () => Promise<LoadedFilesystem>;
}

async function capacitorFilesystem(): Promise<LoadedFilesystem> {
  // The core is in the first chunk already; only the plugin loads on first use.
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const web = Capacitor.getPlatform() === 'web';
  return { plugin: Filesystem, cacheDirectory: Directory.Cache, openStore: web ? () => openFileStore() : undefined };
}

// Where the plugin's web form keeps files: one record per path, the path being its key.
const STORE_DATABASE = 'Disc';
const FILE_STORE = 'FileStorage';

interface StoredEntry {
  readonly path: string;
  readonly folder: string;
  readonly type: 'file' | 'directory';
  readonly size: number;
  readonly ctime: number;
  readonly mtime: number;
  readonly content: Blob;
}

/** Opens the plugin's file database at whatever version it has, made as the plugin makes it when missing. */
export function openFileStore(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(STORE_DATABASE);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(FILE_STORE)) {
        database.createObjectStore(FILE_STORE, { keyPath: 'path' }).createIndex('by_folder', 'folder');
      }
    };
    request.onsuccess = () => {
      const database = request.result;
      // A newer version of the plugin's database must not wait for this connection.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error(`${STORE_DATABASE} could not be opened`));
    request.onblocked = () => reject(new Error(`${STORE_DATABASE} is blocked by another connection`));
  });
}

/** The key the plugin files `path` under: one leading "/", no trailing one. */
function storeKeyOf(path: string): string {
  return `/${path.replace(/^\/+|\/+$/g, '')}`;
}

/**
 * Creates or replaces the file at `path` in one transaction: the look-up of what is there and the
 * write go together, and a directory at the path aborts both, as the plugin refuses to write over
 * one. The plugin also looks up the parent folder, to make missing ones; a file of the temporary
 * directory has the top-level cache folder as its parent, which needs none.
 */
function putFile(database: IDBDatabase, path: string, content: Blob): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(FILE_STORE, 'readwrite');
    const store = transaction.objectStore(FILE_STORE);
    let refusal: Error | undefined;
    const occupied = store.get(path);
    occupied.onsuccess = () => {
      if ((occupied.result as Partial<StoredEntry> | undefined)?.type !== 'directory') return;
      refusal = new Error('The supplied path is a directory.');
      transaction.abort();
    };
    const now = Date.now();
    const entry: StoredEntry = { path, folder: path.slice(0, path.lastIndexOf('/')), type: 'file', size: content.size, ctime: now, mtime: now, content };
    const written = store.put(entry);
    // Stored once the put has succeeded and the transaction has committed.
    let pending = 2;
    const settle = () => {
      pending -= 1;
      if (pending === 0) resolve();
    };
    written.onsuccess = settle;
    written.onerror = () => reject(refusal ?? written.error ?? new Error('The file could not be put'));
    transaction.oncomplete = settle;
    transaction.onabort = () => reject(refusal ?? transaction.error ?? new Error('The write was aborted'));
  });
}

/** The `@capacitor/filesystem` cache directory (IndexedDB on the web, the app's cache folder natively). */
export function createBrowserTempFiles(deps: BrowserTempFilesDeps = {}): TempFiles {
  // Loaded once: even an import already done resolves only in a later task, which, behind a busy
  // page's frames, held every write back for tens of milliseconds. A failed load is tried again.
  const load = sharedUntilFailed(deps.filesystem ?? capacitorFilesystem);
  let directory: Promise<string> | undefined;
  let store: Promise<IDBDatabase> | undefined;

  // The plugin's database, opened once; opened again after it failed to open, was closed (for a
  // newer version, say) or failed a write.
  function fileStore(openStore: () => Promise<IDBDatabase>): Promise<IDBDatabase> {
    if (store) return store;
    const forget = () => {
      if (store === opening) store = undefined;
    };
    const opening = openStore().then((database) => {
      database.addEventListener('versionchange', forget);
      database.addEventListener('close', forget);
      return database;
    });
    store = opening;
    opening.catch(forget);
    return opening;
  }

  async function temporaryDirectory(): Promise<string> {
    directory ??= (async () => {
      const { plugin, cacheDirectory, openStore } = await load();
      const { uri } = await plugin.getUri({ directory: cacheDirectory, path: '' });
      // The database is opened ahead of the first write; a failure is met again there.
      if (openStore) fileStore(openStore).catch(() => undefined);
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
      const { plugin, openStore } = await load();
      try {
        if (openStore) {
          const opening = fileStore(openStore);
          try {
            await putFile(await opening, storeKeyOf(checked), new Blob([bytes as Uint8Array<ArrayBuffer>]));
          } catch (cause) {
            if (store === opening) store = undefined;
            throw cause;
          }
          return;
        }
        // The plugin's native form takes base64 text.
        await plugin.writeFile({ path: checked, data: bytesToBase64(bytes) });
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
