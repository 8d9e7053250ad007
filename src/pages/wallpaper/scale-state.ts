/** The photo viewer's scale states: the two the viewer sets, and the ones gestures lead to. */
export const PhotoViewScaleState = Object.freeze({
  /** The picture fitted inside the screen. */
  initial: 'initial',
  /** The picture covering the screen. */
  covering: 'covering',
  /** The picture at its natural size. */
  originalSize: 'originalSize',
  zoomedIn: 'zoomedIn',
  zoomedOut: 'zoomedOut',
} as const);
export type PhotoViewScaleState = (typeof PhotoViewScaleState)[keyof typeof PhotoViewScaleState];

/** The double-tap cycle: fitted gives covering, anything else gives fitted. */
export function nextScaleState(state: PhotoViewScaleState): PhotoViewScaleState {
  return state === PhotoViewScaleState.initial ? PhotoViewScaleState.covering : PhotoViewScaleState.initial;
}

export function isZoomedOut(state: PhotoViewScaleState): boolean {
  return state === PhotoViewScaleState.zoomedOut;
}

/** The zoom factors of the picture on screen: fitted and covering (both at most its natural size). */
export interface ZoomLevels {
  readonly fit: number;
  readonly fill: number;
}

const EPSILON = 1e-3;
const near = (a: number, b: number) => Math.abs(a - b) <= EPSILON * Math.max(1, Math.abs(b));

/** The zoom factor that shows a state the viewer can set. */
export function zoomLevelFor(state: PhotoViewScaleState, levels: ZoomLevels): number | undefined {
  if (state === PhotoViewScaleState.initial) return levels.fit;
  if (state === PhotoViewScaleState.covering) return levels.fill;
  if (state === PhotoViewScaleState.originalSize) return 1;
  return undefined;
}

/**
 * The scale state a zoom factor shows. Where two states share a factor (a picture of the
 * screen's shape fits and covers at once), `preferred` decides.
 */
export function scaleStateForZoom(zoom: number, levels: ZoomLevels, preferred?: PhotoViewScaleState): PhotoViewScaleState {
  if (preferred !== undefined) {
    const level = zoomLevelFor(preferred, levels);
    if (level !== undefined && near(zoom, level)) return preferred;
  }
  if (near(zoom, levels.fit)) return PhotoViewScaleState.initial;
  if (near(zoom, levels.fill)) return PhotoViewScaleState.covering;
  if (near(zoom, 1)) return PhotoViewScaleState.originalSize;
  return zoom < levels.fit ? PhotoViewScaleState.zoomedOut : PhotoViewScaleState.zoomedIn;
}

type Listener = (state: PhotoViewScaleState) => void;

/**
 * The scale state shared by every page of the pager. `scaleState = ...` asks the photo viewer to
 * show a state; `report` is how the photo viewer tells of a state a gesture reached. Both tell
 * the state listeners when the state changes.
 */
export class ScaleStateController {
  #state: PhotoViewScaleState = PhotoViewScaleState.initial;
  readonly #listeners = new Set<Listener>();
  readonly #appliers = new Set<Listener>();

  get scaleState(): PhotoViewScaleState {
    return this.#state;
  }

  set scaleState(state: PhotoViewScaleState) {
    if (state === this.#state) return;
    this.#state = state;
    for (const apply of [...this.#appliers]) apply(state);
    for (const listener of [...this.#listeners]) listener(state);
  }

  report(state: PhotoViewScaleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Scale-state changes, from either side. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** For the photo viewer: the states it is asked to show. */
  onApply(apply: Listener): () => void {
    this.#appliers.add(apply);
    return () => this.#appliers.delete(apply);
  }
}
