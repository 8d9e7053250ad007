import { WallpaperLocation } from '../../app/config/enumerations';
import { Cubit } from '../../core/state/cubit';
import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { WALLPAPER_ERROR, type WallpaperLocationNumber, type WallpaperService } from '../../platform/wallpaper-service';
import { isProgrammingError } from './failures';
import type { LocalFile } from './wallpaper-page-state';
import { WallpaperSetDone, WallpaperSetFailed, WallpaperSetIdle, WallpaperSetting, type WallpaperSetState } from './wallpaper-set-state';

export type SetFromFile = (path: string, location: WallpaperLocationNumber) => Promise<string>;

/** Runs the wallpaper service call and reports its outcome. */
export class WallpaperSetCubit extends Cubit<WallpaperSetState> {
  readonly #service: WallpaperService;

  constructor(service: WallpaperService = platform().wallpaperService) {
    super(new WallpaperSetIdle());
    this.#service = service;
  }

  async setWallpaper(file: LocalFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const result = await this.applyWallpaper(file, location);
    this.emit(result === WALLPAPER_ERROR ? new WallpaperSetFailed(WALLPAPER_ERROR) : new WallpaperSetDone(result));
  }

  /** The service's result text, or "There was an error." when a call fails. */
  async applyWallpaper(file: LocalFile, location: WallpaperLocation): Promise<string> {
    try {
      return await WallpaperSetCubit.applyToLocation(location, file.path, (path, number) =>
        this.#service.setWallpaperFromFile(path, number),
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(String(error));
      return WALLPAPER_ERROR;
    }
  }

  /**
   * Home is location 1, lock 2; both sets 1 then 2 and succeeds only when both calls do (a home
   * screen that was not set is not reported as "Wallpaper set").
   */
  static async applyToLocation(location: WallpaperLocation, path: string, set: SetFromFile): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return set(path, 1);
      case WallpaperLocation.lockScreen:
        return set(path, 2);
      case WallpaperLocation.both: {
        const home = await set(path, 1);
        const lock = await set(path, 2);
        return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
      }
    }
  }
}

export function createWallpaperSetCubit(): WallpaperSetCubit {
  return new WallpaperSetCubit();
}
