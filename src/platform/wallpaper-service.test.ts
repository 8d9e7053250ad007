/*
 * Checks the mapping from OS status to result text, then the simulated service from end to end: it
 * reads the image from fake temporary files, writes it to a stubbed file system and answers the
 * text for a chosen status. A bad status still resolves, with the error text, while a failure to
 * read or store rejects.
 */
import { describe, expect, it } from 'vitest';
import { FakeTempFiles } from './temp-files.fake';
import { WALLPAPER_ERROR, WALLPAPER_SET, wallpaperResultText, WallpaperServiceError } from './wallpaper-service';
import {
  createBrowserWallpaperService,
  SIMULATED_WALLPAPER_FILES,
  SIMULATED_WALLPAPER_FOLDER,
} from './wallpaper-service.browser';

// Just enough of the origin-private file system: folders of files holding the last blob written.
function storageStub() {
  // Shared by all folders of one stub and keyed by full path, such as
  // 'simulated-device-wallpapers/home-screen.jpg'. `prefix` is the path so far: '' for the root,
  // then the folder name with a slash.
  const written = new Map<string, Blob>();
  const folder = (prefix: string) => ({
    async getDirectoryHandle(name: string) {
      return folder(`${prefix}${name}/`);
    },
    async getFileHandle(name: string) {
      return {
        async createWritable() {
          let content = new Blob([]);
          return {
            async write(blob: Blob) {
              content = blob;
            },
            async close() {
              // Content is stored on `close`, as in the real file system, so a service that wrote
              // without closing would leave `written` empty.
              written.set(`${prefix}${name}`, content);
            },
          };
        },
      };
    },
  });
  // The stub has just the methods the service calls, hence the cast through `unknown`.
  return { written, root: async () => folder('') as unknown as FileSystemDirectoryHandle };
}

describe('wallpaper result text', () => {
  // Only a number of 0 or below is an error: 7 counts the same as 1, and a missing status counts
  // as success.
  it.each([
    [1, WALLPAPER_SET],
    [7, WALLPAPER_SET],
    [null, WALLPAPER_SET],
    [undefined, WALLPAPER_SET],
    [0, WALLPAPER_ERROR],
    [-1, WALLPAPER_ERROR],
  ])('status %j gives %j', (status, text) => {
    expect(wallpaperResultText(status)).toBe(text);
  });
});

describe('simulated wallpaper service', () => {
  async function setUp(status: number | null = 1) {
    const tempFiles = new FakeTempFiles('/cache');
    await tempFiles.writeFile('/cache/cropped_image.jpg', new Uint8Array([0xff, 0xd8, 9]));
    const storage = storageStub();
    const service = createBrowserWallpaperService({ tempFiles, storageRoot: storage.root, status: () => status });
    return { service, storage };
  }

  it.each([
    [1, SIMULATED_WALLPAPER_FILES[1]],
    [2, SIMULATED_WALLPAPER_FILES[2]],
  ] as const)('stores the file as wallpaper %i of the device', async (location, file) => {
    const { service, storage } = await setUp();
    expect(await service.setWallpaperFromFile('/cache/cropped_image.jpg', location)).toBe(WALLPAPER_SET);
    const stored = storage.written.get(`${SIMULATED_WALLPAPER_FOLDER}/${file}`);
    // If nothing was stored, the empty blob makes this fail on the bytes instead of on undefined.
    expect(new Uint8Array(await (stored ?? new Blob()).arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 9]));
    // One entry means the other screen's wallpaper was not written as well.
    expect(storage.written.size).toBe(1);
  });

  it('answers the status the simulated OS reports', async () => {
    const { service } = await setUp(0);
    expect(await service.setWallpaperFromFile('/cache/cropped_image.jpg', 1)).toBe(WALLPAPER_ERROR);
  });

  // Location 3 is refused before the file is read, and the missing file fails at the read. Both
  // come before the storage is opened, so nothing may have been written.
  it.each([
    ['a missing file', '/cache/missing.jpg', 1],
    ['an unknown location', '/cache/cropped_image.jpg', 3],
  ])('rejects %s', async (_case, path, location) => {
    const { service, storage } = await setUp();
    // The cast lets 3 past the type checker to reach the check at run time.
    await expect(service.setWallpaperFromFile(path, location as 1)).rejects.toBeInstanceOf(WallpaperServiceError);
    expect(storage.written.size).toBe(0);
  });

  it('rejects when the storage is unavailable', async () => {
    const tempFiles = new FakeTempFiles('/cache');
    await tempFiles.writeFile('/cache/x.jpg', new Uint8Array([1]));
    const service = createBrowserWallpaperService({
      tempFiles,
      storageRoot: () => Promise.reject(new TypeError('getDirectory is not a function')),
    });
    await expect(service.setWallpaperFromFile('/cache/x.jpg', 2)).rejects.toBeInstanceOf(WallpaperServiceError);
  });
});
