/** Which screen orientations the app allows. */

export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface ScreenOrientation {
  /** Never rejects: a device or browser that refuses the request leaves the orientation as it was. */
  setAllowedOrientations(list: readonly Orientation[]): Promise<void>;
}
