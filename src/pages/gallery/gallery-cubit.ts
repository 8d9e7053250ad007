import type { GalleryImage } from '../../app/config/gallery-content';
import { Cubit } from '../../core/state/cubit';
import { servedAssetUrl } from '../../platform/asset-url';
import type { ConnectivityResult } from '../../platform/connectivity';
import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import type { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryItemsOf,
  type GalleryState,
} from './gallery-state';
import { isNetworkError, isSocketLevelError } from './network-errors';

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERAL_ERROR_TITLE = 'Error';
export const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

/** A small shipped file: the app's own origin answering for it says the pictures can be fetched again. */
export const PROBE_ASSET = 'assets/error_page.html';
/** The probe's time limit; no answer by then counts as still offline. */
export const PROBE_TIMEOUT_MS = 5000;

/** The logical size of the screen. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Resolves when the app's own origin answers; rejects with a socket-level error when it does not. */
export function probeInternet(): Promise<void> {
  return platform().connectivity.probeOrigin(servedAssetUrl(PROBE_ASSET), PROBE_TIMEOUT_MS);
}

/** Loads and reloads the gallery's pictures; after a reload lost to the network, watches for the connection to return. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The list of the last successful fetch. */
  items: readonly GalleryImage[] = [];
  // Paging bookkeeping: written, not read yet (the next-page step does nothing).
  lastError: unknown = undefined;
  firstLoadPageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /** Stops the connectivity watch; kept after a cancel, which may safely run again. */
  connectivitySubscription: (() => void) | undefined;

  constructor(readonly repository: GalleryRepository) {
    super(new GalleryInitial());
  }

  /** `refresh` bound to this state holder, for the pull-to-refresh and the snack bar. */
  readonly refreshCallback = (): Promise<void> => this.refresh();

  /** Two columns of square cells filling the screen's height, plus one row; throws for a screen without width. */
  static initialPageSize(screenSize: ScreenSize): number {
    const count = (screenSize.height / (screenSize.width / 2) + 1) * 2;
    if (!Number.isFinite(count)) throw new RangeError(`No page size for a screen of ${screenSize.width} x ${screenSize.height}`);
    return Math.trunc(count);
  }

  /** The first load; every failure ends in `GalleryError`. */
  async load(screenSize: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.firstLoadPageSize = GalleryCubit.initialPageSize(screenSize);
      await this.fetchFirstPage();
    } catch (error) {
      this.#loadFailed(error);
    }
  }

  /**
   * The load of a page built ahead, run again as the page is shown: the pictures loaded for the
   * same screen stay drawn (no loading state in between) and give way only to a failure. Anything
   * else loads as `load` does.
   */
  async reloadAsShown(screenSize: ScreenSize): Promise<void> {
    let pageSize: number;
    try {
      pageSize = GalleryCubit.initialPageSize(screenSize);
    } catch {
      pageSize = Number.NaN;
    }
    if (!(this.state instanceof GalleryLoaded) || pageSize !== this.firstLoadPageSize) return this.load(screenSize);
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.#loadFailed(error);
    }
  }

  #loadFailed(error: unknown): void {
    if (isNetworkError(error)) {
      this.emit(new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
    } else {
      debugPrint(String(error));
      this.emit(new GalleryError(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
    }
  }

  /** The fetch shared by load and refresh; its errors go to the caller. */
  async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const result = await this.repository.fetchPictures();
    if (result.kind === 'failure') throw result.error;
    this.items = result.value;
    this.lastError = undefined;
    if (this.items.length > 0) this.emit(new GalleryLoaded(this.items));
    else this.emit(new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
  }

  /** Reloads; a failure keeps the previous pictures. Completes when the reload has ended either way. */
  async refresh(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.items));
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.items));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailed(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE, this.items));
      }
    }
  }

  /** Starts watching connection changes, in place of a watch already running. */
  watchConnectivity(): void {
    this.connectivitySubscription?.();
    // A refresh that fails after close must not leave a watch that nothing will ever stop.
    if (this.isClosed) return;
    this.connectivitySubscription = platform().connectivity.onConnectivityChanged((result) => {
      // Errors other than socket-level ones are left to the app's handling of uncaught errors.
      void this.onConnectivityChanged(result);
    });
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    try {
      await probeInternet();
      this.emit(new GalleryConnectionRestored(galleryItemsOf(this.state)));
      this.connectivitySubscription?.();
    } catch (error) {
      // Still offline (the origin did not answer in time): keep watching.
      if (!isSocketLevelError(error)) throw error;
    }
  }

  /** The next-page step of the paging scheme; it does nothing yet. */
  async loadNextPage(): Promise<void> {}

  override close(): void {
    this.connectivitySubscription?.();
    super.close();
  }
}
