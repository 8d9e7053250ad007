import { Equatable } from '../../core/state/equatable';
import type { PictureSize } from '../../platform/image-cropper';

/** A file on the device, by its plain-text path. */
export class LocalFile extends Equatable {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}

/** What the viewer shows for the wallpaper flow. */
export abstract class WallpaperPageState extends Equatable {}

/** Browsing pictures; also the state after leaving crop mode. */
export class WallpaperViewing extends WallpaperPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are loading or a crop is running. */
export class WallpaperProcessing extends WallpaperPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Crop mode for these bytes (the picture's file as shipped), decoded to a picture of `size`. */
export class WallpaperCropping extends WallpaperPageState {
  constructor(
    readonly bytes: Uint8Array,
    readonly size: PictureSize,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes, this.size.width, this.size.height];
  }
}

/** The crop is stored in `file`; the location is still to be asked for. */
export class WallpaperCropped extends WallpaperPageState {
  constructor(readonly file: LocalFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** Loading the picture failed. */
export class WallpaperPageError extends WallpaperPageState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
