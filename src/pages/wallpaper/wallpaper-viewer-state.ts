import type { DeviceOs } from '../../platform/device-info';
import { CropController } from './crop-controller';
import { WallpaperPageController } from './page-controller';
import { isZoomedOut, nextScaleState, PhotoViewScaleState, ScaleStateController } from './scale-state';

export interface ViewerSnapshot {
  readonly currentIndex: number;
  /** The app bar, the overlay buttons and the pager's light background follow it. */
  readonly overlayVisible: boolean;
}

export type OverlayButton = 'zoom' | 'share' | 'wallpaper';

/** The viewer's own state: current picture, overlay, and the controllers shared with its parts. */
export class WallpaperViewerState {
  readonly pageController: WallpaperPageController;
  cropController: CropController | undefined;
  scaleStateController: ScaleStateController | undefined;
  #snapshot: ViewerSnapshot;
  readonly #listeners = new Set<() => void>();
  #unsubscribe: () => void = () => {};

  /** The same cycle, as handed to the photo viewer. */
  readonly nextScaleStateRef = nextScaleState;

  constructor(readonly startIndex: number) {
    this.pageController = new WallpaperPageController(startIndex);
    this.#snapshot = { currentIndex: startIndex, overlayVisible: true };
  }

  initState(): void {
    this.cropController = new CropController();
    this.#snapshot = { currentIndex: this.startIndex, overlayVisible: true };
    const scale = new ScaleStateController();
    this.scaleStateController = scale;
    // Zooming out below the fitted picture brings the overlay back.
    this.#unsubscribe = scale.subscribe((state) => {
      if (isZoomedOut(state)) this.onZoomedOut();
    });
  }

  dispose(): void {
    this.#unsubscribe();
    this.#listeners.clear();
  }

  get currentIndex(): number {
    return this.#snapshot.currentIndex;
  }

  get overlayVisible(): boolean {
    return this.#snapshot.overlayVisible;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): ViewerSnapshot => this.#snapshot;

  onPageChanged(pageIndex: number): void {
    this.setCurrentIndex(pageIndex);
  }

  setCurrentIndex(pageIndex: number): void {
    this.pageController.settle(pageIndex);
    this.#update({ currentIndex: pageIndex });
  }

  onPhotoTapped(): void {
    this.toggleOverlay();
  }

  toggleOverlay(): void {
    this.#update({ overlayVisible: !this.overlayVisible });
  }

  onZoomPressed(): void {
    this.zoomToCover();
  }

  /** Covers the screen with the picture and hides the overlay; a tap or a zoom below fit brings it back. */
  zoomToCover(): void {
    const scale = this.scaleStateController;
    if (scale && scale.scaleState !== PhotoViewScaleState.covering) scale.scaleState = PhotoViewScaleState.covering;
    this.#update({ overlayVisible: false });
  }

  onZoomedOut(): void {
    this.#update({ overlayVisible: true });
  }

  nextScaleState(state: PhotoViewScaleState): PhotoViewScaleState {
    return nextScaleState(state);
  }

  /** The overlay's buttons, top to bottom: no wallpaper button on iOS, nor while the OS is not known yet. */
  overlayButtons(os: DeviceOs | undefined): readonly OverlayButton[] {
    return os === undefined || os === 'ios' ? ['zoom', 'share'] : ['zoom', 'share', 'wallpaper'];
  }

  #update(changes: Partial<ViewerSnapshot>): void {
    const next = { ...this.#snapshot, ...changes };
    if (next.currentIndex === this.#snapshot.currentIndex && next.overlayVisible === this.#snapshot.overlayVisible) return;
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
