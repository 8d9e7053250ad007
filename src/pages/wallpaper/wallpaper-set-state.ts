/*
 * Represents an attempt to set the wallpaper as idle, running, done or failed. Done and failed
 * carry a message and list it in `props`, while idle and running carry no data, so their `props`
 * are empty.
 */
import { Equatable } from '../../core/state/equatable';

/** The outcome of setting the wallpaper. */
export abstract class WallpaperSetState extends Equatable {}

export class WallpaperSetIdle extends WallpaperSetState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper service call is running. */
export class WallpaperSetting extends WallpaperSetState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetDone extends WallpaperSetState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailed extends WallpaperSetState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
