import { Cubit } from '../../core/state/cubit';
import type { AssetBundle } from '../../platform/asset-bundle';
import { debugPrint } from '../../core/log';
import type { ImageCropper, PictureSize } from '../../platform/image-cropper';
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
  readonly #cropper: ImageCropper;

  constructor(tempFiles: TempFiles = platform().tempFiles, cropper: ImageCropper = platform().imageCropper) {
    super(new WallpaperViewing());
    this.#tempFiles = tempFiles;
    this.#cropper = cropper;
  }

  /** Open to the crop-mode buttons, which switch the mode directly. */
  override emit(state: WallpaperPageState): void {
    super.emit(state);
  }

  /**
   * Loads the picture at asset path `image` and enters crop mode for its bytes once they are
   * decoded, so the crop editor never opens on a picture it cannot show.
   */
  async loadForCrop(image: string, assets: AssetBundle): Promise<void> {
    this.emit(new WallpaperProcessing());
    this.#prepareTemporaryDirectory();
    let bytes: Uint8Array;
    try {
      bytes = await assets.load(image);
    } catch (error) {
      this.#fail(error, isSocketLevelError(error) ? COULD_NOT_DOWNLOAD_MESSAGE : SET_WALLPAPER_ERROR_MESSAGE);
      return;
    }
    let size: PictureSize;
    try {
      size = await this.#cropper.decode(bytes);
    } catch (error) {
      this.#fail(error, SET_WALLPAPER_ERROR_MESSAGE);
      return;
    }
    this.emit(new WallpaperCropping(bytes, size));
  }

  /** Writes the cropped picture to "<temporary directory>/cropped_image.jpg". */
  async storeCrop(bytes: Uint8Array): Promise<void> {
    let path: string;
    try {
      path = `${await this.#tempFiles.temporaryDirectory()}/${CROPPED_IMAGE_NAME}`;
      await this.#tempFiles.writeFile(path, bytes);
    } catch (error) {
      this.cropFailed(error);
      return;
    }
    this.emit(new WallpaperCropped(new LocalFile(path)));
  }

  // The file system's code and store open while the picture loads, not after the crop; a failure
  // here is met again, and reported, when the crop is stored.
  #prepareTemporaryDirectory(): void {
    this.#tempFiles.temporaryDirectory().catch(() => undefined);
  }

  /** The crop could not be made or stored: back to the viewer, with the message. */
  cropFailed(error: unknown): void {
    this.#fail(error, SET_WALLPAPER_ERROR_MESSAGE);
  }

  // The viewer never stays on its progress indicator; a fault in the code still reaches the app's error handler.
  #fail(error: unknown, message: string): void {
    this.emit(new WallpaperPageError(message));
    debugPrint(String(error));
    if (isProgrammingError(error)) throw error;
  }
}

export function createWallpaperPageCubit(): WallpaperPageCubit {
  return new WallpaperPageCubit();
}
