// @vitest-environment node
// Node's Blob, which IndexedDB (here in memory) can store; the DOM test environment's cannot be stored.
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { Directory } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TempFileError } from './temp-files';
import { createBrowserTempFiles, openFileStore } from './temp-files.browser';

// The plugin's own web form over an in-memory IndexedDB, as the app runs in a browser.
function webFilesystem(openStore: () => Promise<globalThis.IDBDatabase> = () => openFileStore()) {
  // A real plugin instance, returned next to `files` so that a test can check through `plugin`
  // what `files` has written.
  const plugin = new FilesystemWeb();
  const files = createBrowserTempFiles({
    filesystem: async () => ({ plugin, cacheDirectory: Directory.Cache, openStore }),
  });
  return { plugin, files };
}

/** Transactions started from now on, by mode. */
function countTransactions() {
  const modes: string[] = [];
  // Held before the spy replaces it: the mock passes each call on to the real method, so
  // transactions still run and are merely noted.
  const start = IDBDatabase.prototype.transaction;
  // A `function`, not an arrow: `this` has to be the database the call was made on, or
  // `start.apply` would have nothing to open the transaction on.
  vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
    // The mode is optional in IndexedDB and defaults to readonly, so a call without one is noted
    // as that.
    modes.push(args[1] ?? 'readonly');
    return start.apply(this, args);
  });
  return modes;
}

describe('temporary files on the web', () => {
  beforeEach(() => {
    // A new factory for each test, so no file written by one test exists in the next.
    vi.stubGlobal('indexedDB', new IDBFactory());
    // Node has no `window`; with this, `window.indexedDB` is the factory stubbed above.
    vi.stubGlobal('window', globalThis);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a new file', []],
    ['a file written before', [[9, 9, 9, 9]]],
  ])('writes %s in one transaction, and the plugin reads it back', async (_case, before: number[][]) => {
    const { plugin, files } = webFilesystem();
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    // The earlier file has four bytes and the new one three, so a size of 3 afterwards shows that
    // the content was replaced, not overlaid.
    for (const bytes of before) await files.writeFile(path, new Uint8Array(bytes));
    // Counting starts after the earlier write and is checked before the file is read back, so the
    // list covers the write under test alone. A separate lookup before it would show up as a
    // second entry.
    const transactions = countTransactions();
    await files.writeFile(path, new Uint8Array([0xff, 0xd8, 7]));
    expect(transactions).toEqual(['readwrite']);
    expect(await files.readFile(path)).toEqual(new Uint8Array([0xff, 0xd8, 7]));
    expect(await plugin.stat({ path })).toMatchObject({ type: 'file', size: 3 });
  });

  it('refuses to write over a directory and leaves it as it is', async () => {
    const { plugin, files } = webFilesystem();
    const directory = await files.temporaryDirectory();
    await plugin.mkdir({ path: 'taken', directory: Directory.Cache });
    const writing = files.writeFile(`${directory}/taken`, new Uint8Array([1]));
    // Both checks await the same promise, so the write is tried once.
    await expect(writing).rejects.toBeInstanceOf(TempFileError);
    await expect(writing).rejects.toMatchObject({ cause: new Error('The supplied path is a directory.') });
    expect(await plugin.stat({ path: `${directory}/taken` })).toMatchObject({ type: 'directory' });
  });

  it('reports a database that cannot be opened, and opens it again for the next write', async () => {
    let available = false;
    // `available` is read at each call, so the same `files` object can fail first and succeed
    // later. If it held on to the first rejected open, the second write would fail with 'quota'
    // too.
    const { files } = webFilesystem(() => (available ? openFileStore() : Promise.reject(new Error('quota'))));
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toMatchObject({ name: 'TempFileError', cause: new Error('quota') });
    available = true;
    await files.writeFile(path, new Uint8Array([2]));
    expect(await files.readFile(path)).toEqual(new Uint8Array([2]));
  });
});
