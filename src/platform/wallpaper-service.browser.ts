import { deviceSettingsSource, readSetting } from './device-settings';
import type { TempFiles } from './temp-files';
import {
  isWallpaperLocationNumber,
  wallpaperResultText,
  WallpaperServiceError,
  type WallpaperLocationNumber,
  type WallpaperService,
} from './wallpaper-service';

/** Where the simulated device keeps its wallpapers in the origin-private file system. */
export const SIMULATED_WALLPAPER_FOLDER = 'simulated-device-wallpapers';
export const SIMULATED_WALLPAPER_FILES: Readonly<Record<WallpaperLocationNumber, string>> = {
  1: 'home-screen.jpg',
  2: 'lock-screen.jpg',
};

export interface BrowserWallpaperServiceDeps {
  readonly tempFiles: TempFiles;
  /** The root of the origin-private file system. */
  readonly storageRoot?: () => Promise<FileSystemDirectoryHandle>;
  /**
   * The status the simulated OS answers: a test may install `wallpaperStatus` (an integer, or
   * null for none) in `window.__deviceSettings`; 1 otherwise.
   */
  readonly status?: () => number | null;
}

function simulatedStatus(): number | null {
  const source = deviceSettingsSource();
  if (Object.hasOwn(source, 'wallpaperStatus') && source.wallpaperStatus === null) return null;
  return readSetting.integer(source, 'wallpaperStatus', -1000, 1000) ?? 1;
}

function opfsRoot(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

/**
 * A stand-in for the OS service: the image becomes the home or lock-screen wallpaper of a
 * simulated device, stored in the origin-private file system, and the answer is the OS-style status.
 */
export function createBrowserWallpaperService(deps: BrowserWallpaperServiceDeps): WallpaperService {
  const storageRoot = deps.storageRoot ?? opfsRoot;
  const status = deps.status ?? simulatedStatus;
  return {
    async setWallpaperFromFile(path: string, location: WallpaperLocationNumber): Promise<string> {
      if (!isWallpaperLocationNumber(location)) throw new WallpaperServiceError(`Unknown wallpaper location ${String(location)}`);
      const bytes = await deps.tempFiles.readFile(path).catch((cause: unknown) => {
        throw new WallpaperServiceError(`The wallpaper file could not be read: ${String(cause)}`, { cause });
      });
      try {
        const folder = await (await storageRoot()).getDirectoryHandle(SIMULATED_WALLPAPER_FOLDER, { create: true });
        const file = await folder.getFileHandle(SIMULATED_WALLPAPER_FILES[location], { create: true });
        const writable = await file.createWritable();
        await writable.write(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
        await writable.close();
      } catch (cause) {
        throw new WallpaperServiceError(`The wallpaper could not be stored: ${String(cause)}`, { cause });
      }
      return wallpaperResultText(status());
    },
  };
}
