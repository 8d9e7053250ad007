/** The OS wallpaper service: sets an image file as the home-screen or lock-screen wallpaper. */

/** 1 = the home screen, 2 = the lock screen. */
export type WallpaperLocationNumber = 1 | 2;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface WallpaperService {
  /**
   * Sets the image at `path` as the wallpaper of `location`; completes with the result text
   * (`WALLPAPER_SET` or `WALLPAPER_ERROR`). Rejects with `WallpaperServiceError` when the platform call fails.
   */
  setWallpaperFromFile(path: string, location: WallpaperLocationNumber): Promise<string>;
}

/** The result text for the status the OS reported: success above 0 and when it reports none. */
export function wallpaperResultText(status: number | null | undefined): string {
  return status === null || status === undefined || status > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

export class WallpaperServiceError extends Error {
  constructor(message: string, options: { readonly cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'WallpaperServiceError';
  }
}

export function isWallpaperLocationNumber(value: unknown): value is WallpaperLocationNumber {
  return value === 1 || value === 2;
}
