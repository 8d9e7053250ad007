/*
 * Tests the path check, the browser adapter and the base64 helpers. The adapter runs over mocked
 * plugin calls that share one map, so what is written can be read back, and the mocks show how
 * often the plugin was loaded or called.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvalidTempPathError, TempFileError, tempFileNameOf } from './temp-files';
import { base64ToBytes, bytesToBase64, createBrowserTempFiles } from './temp-files.browser';
import type { Directory } from '@capacitor/filesystem';

// The plugin's calls over an in-memory store, as its web implementation keeps files.
function filesystemStub() {
  const stored = new Map<string, string | Blob>();
  const plugin = {
    getUri: vi.fn(async (_: { directory?: Directory; path: string }) => ({ uri: '/CACHE/' })),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string | Blob }) => {
      if (typeof data !== 'string') throw new Error('expected base64 text');
      stored.set(path, data);
      return { uri: path };
    }),
    readFile: vi.fn(async ({ path }: { path: string }) => {
      const data = stored.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    }),
  };
  // Without openStore here, writeFile takes the base64 branch through plugin.writeFile and not the
  // IndexedDB one.
  const load = vi.fn(async () => ({ plugin, cacheDirectory: 'CACHE' as Directory }));
  const files = createBrowserTempFiles({ filesystem: load });
  return { plugin, files, stored, load };
}

describe('temporary files', () => {
  it.each([
    ['/CACHE/cropped_image.jpg', 'cropped_image.jpg'],
    ['/CACHE/file 1.jpg', 'file 1.jpg'],
  ])('accepts %j as a file of the directory', (path, name) => {
    expect(tempFileNameOf('/CACHE', path)).toBe(name);
  });

  // The prefix includes the slash, so "/CACHEx.jpg" does not pass for a file of "/CACHE", and
  // "/CACHE/" leaves an empty name. Separators and control characters are refused anywhere in the
  // name.
  it.each(['/CACHE/', '/CACHE/..', '/CACHE/.', '/CACHE/a/b.jpg', '/CACHE/a\\b.jpg', '/OTHER/x.jpg', '/CACHEx.jpg', 'x.jpg',
    '/CACHE/a\u0000.jpg'])('rejects %j', (path) => {
    expect(() => tempFileNameOf('/CACHE', path)).toThrow(InvalidTempPathError);
  });

  it('writes into the cache directory as base64 text and reads the same bytes back, replacing earlier content', async () => {
    const { files, plugin, stored } = filesystemStub();
    const directory = await files.temporaryDirectory();
    // The plugin answered "/CACHE/"; the trailing slash is stripped, so joining a name with "/"
    // yields exactly one.
    expect(directory).toBe('/CACHE');
    expect(plugin.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
    const path = `${directory}/cropped_image.jpg`;
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    await files.writeFile(path, new Uint8Array([255, 0]));
    expect(typeof stored.get(path)).toBe('string');
    expect(await files.readFile(path)).toEqual(new Uint8Array([255, 0]));
  });

  it('refuses a path outside the directory without touching the file system', async () => {
    const { files, plugin } = filesystemStub();
    // After the prefix "/CACHE/" the name is "../secret", refused for its slash. The directory
    // look-up still runs, because the check needs its result.
    await expect(files.writeFile('/CACHE/../secret', new Uint8Array([1]))).rejects.toBeInstanceOf(InvalidTempPathError);
    expect(plugin.writeFile).not.toHaveBeenCalled();
  });

  it('reports plugin failures as file errors, cause kept', async () => {
    const { files } = filesystemStub();
    // One promise serves both expectations, so the read runs once and the same error is examined
    // twice.
    const reading = files.readFile('/CACHE/missing.jpg');
    await expect(reading).rejects.toBeInstanceOf(TempFileError);
    await expect(reading).rejects.toMatchObject({ cause: new Error('File does not exist.') });
  });

  it('reports a missing directory and asks again next time', async () => {
    const { files, plugin } = filesystemStub();
    // Fails the first look-up only. The adapter forgets the rejected directory promise; if it kept
    // it, the second call would fail as well.
    plugin.getUri.mockRejectedValueOnce(new Error('no cache'));
    await expect(files.temporaryDirectory()).rejects.toBeInstanceOf(TempFileError);
    expect(await files.temporaryDirectory()).toBe('/CACHE');
  });

  it('loads the plugin once for all its calls; a load that failed is tried again', async () => {
    const { files, load } = filesystemStub();
    load.mockRejectedValueOnce(new Error('chunk missing'));
    await expect(files.temporaryDirectory()).rejects.toBeInstanceOf(TempFileError);
    const directory = await files.temporaryDirectory();
    await files.writeFile(`${directory}/a.jpg`, new Uint8Array([1]));
    expect(await files.readFile(`${directory}/a.jpg`)).toEqual(new Uint8Array([1]));
    // One failed load and one that succeeded: the write and the read reuse the second.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('round-trips every byte value through base64, also beyond one chunk', () => {
    // With chunks of 32,768 bytes, 70,000 bytes take three: two full ones and one of 4,464. The
    // chunks are joined before encoding, so no padding lands in the middle of the text.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
