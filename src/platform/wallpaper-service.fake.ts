import {
  isWallpaperLocationNumber,
  wallpaperResultText,
  WallpaperServiceError,
  type WallpaperLocationNumber,
  type WallpaperService,
} from './wallpaper-service';

export interface WallpaperCall {
  readonly path: string;
  readonly location: WallpaperLocationNumber;
}

/**
 * A device that records each call. `statuses` answers per location (default 1; null for no
 * status); a location in `failing` makes the call reject.
 */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: WallpaperCall[] = [];
  readonly statuses = new Map<WallpaperLocationNumber, number | null>();
  readonly failing = new Set<WallpaperLocationNumber>();
  /** When set, each call waits for it before answering. */
  gate: Promise<void> | undefined;

  async setWallpaperFromFile(path: string, location: WallpaperLocationNumber): Promise<string> {
    if (!isWallpaperLocationNumber(location)) throw new WallpaperServiceError(`Unknown wallpaper location ${String(location)}`);
    this.calls.push({ path, location });
    if (this.gate) await this.gate;
    if (this.failing.has(location)) throw new WallpaperServiceError(`Setting wallpaper ${location} failed`);
    const status = this.statuses.has(location) ? this.statuses.get(location) : 1;
    return wallpaperResultText(status);
  }
}
