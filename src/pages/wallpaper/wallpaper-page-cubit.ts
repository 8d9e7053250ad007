import { Cubit } from '../../app/state/cubit';
import type { AssetBundle } from '../../platform/asset-bundle';
import { debugPrint } from '../../platform/log';
import { platform } from '../../platform/registry';
import type { TempFiles } from '../../platform/temp-files';
import { isSocketLevelError } from '../gallery/network-errors';
import { isProgrammingError } from './failures';
import {
  LocalFile,
  WallpaperCropped,
  WallpaperCropping,
  WallpaperPageError,
  WallpaperProcessing,
  WallpaperViewing,
  type WallpaperPageState,
} from './wallpaper-page-state';

export const COULD_NOT_DOWNLOAD_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';
/** One fixed name: each crop replaces the previous one. */
export const CROPPED_IMAGE_NAME = 'cropped_image.jpg';

/** Drives what the viewer shows for the wallpaper flow (browsing, processing, crop mode) and hands over the crop. */
export class WallpaperPageCubit extends Cubit<WallpaperPageState> {
  readonly #tempFiles: TempFiles;

  constructor(tempFiles: TempFiles = platform().tempFiles) {
    super(new WallpaperViewing());
    this.#tempFiles = tempFiles;
  }

  /** Open to the crop-mode buttons, which switch the mode directly. */
  override emit(state: WallpaperPageState): void {
    super.emit(state);
  }

  /** Loads the picture at asset path `image` and enters crop mode for its bytes. */
  async loadForCrop(image: string, assets: AssetBundle): Promise<void> {
    this.emit(new WallpaperProcessing());
    let bytes: Uint8Array;
    try {
      bytes = await assets.load(image);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emit(new WallpaperPageError(isSocketLevelError(error) ? COULD_NOT_DOWNLOAD_MESSAGE : SET_WALLPAPER_ERROR_MESSAGE));
      debugPrint(String(error));
      return;
    }
    this.emit(new WallpaperCropping(bytes));
  }

  /** Writes the cropped picture to "<temporary directory>/cropped_image.jpg"; failures are left to the caller. */
  async storeCrop(bytes: Uint8Array): Promise<void> {
    const directory = await this.#tempFiles.temporaryDirectory();
    const path = `${directory}/${CROPPED_IMAGE_NAME}`;
    await this.#tempFiles.writeFile(path, bytes);
    this.emit(new WallpaperCropped(new LocalFile(path)));
  }
}

export function createWallpaperPageCubit(): WallpaperPageCubit {
  return new WallpaperPageCubit();
}
