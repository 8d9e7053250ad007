import PhotoSwipe, { type Point, type SlideData } from 'photoswipe';
import type { GalleryImage } from '../../app/config/gallery-content';
import { assetUrl } from '../../platform/asset-url';
import type { WallpaperPageController } from './page-controller';
import { scaleStateForZoom, zoomLevelFor, type PhotoViewScaleState, type ScaleStateController } from './scale-state';

export interface PhotoSwipePagerOptions {
  readonly element: HTMLElement;
  readonly pictures: readonly GalleryImage[];
  readonly pageController: WallpaperPageController;
  readonly scaleStateController: ScaleStateController;
  readonly nextScaleState: (state: PhotoViewScaleState) => PhotoViewScaleState;
  readonly onPageChanged: (index: number) => void;
  readonly onPhotoTapped: () => void;
  /** The element shown in place of a picture that cannot be loaded; PhotoSwipe's own text when absent. */
  readonly errorElement?: (index: number) => HTMLElement;
  readonly baseUrl?: string;
}

/** Natural sizes of the pictures seen so far, by URL. */
const learntSizes = new Map<string, { readonly width: number; readonly height: number }>();

function pictureUrl(path: string, baseUrl: string): string {
  return assetUrl(path, baseUrl) ?? '';
}

/**
 * The horizontal pager of zoomable pictures, drawn by PhotoSwipe inside `element` with its own
 * UI off. It reports page changes and taps, follows the scale-state controller and reports the
 * states that gestures reach. Returns the function that removes it again.
 */
export function mountPhotoSwipePager(options: PhotoSwipePagerOptions): () => void {
  const { element, pageController, scaleStateController: scale } = options;
  if (options.pictures.length === 0) return () => {};
  const viewport = (): Point => ({ x: element.clientWidth || window.innerWidth, y: element.clientHeight || window.innerHeight });
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
  // Sizes start as learnt before, else as the screen's, and are corrected once a picture has loaded.
  const first = viewport();
  const dataSource: SlideData[] = options.pictures.map((picture) => {
    const src = pictureUrl(picture.image, baseUrl);
    const known = learntSizes.get(src);
    return { src, width: known?.width ?? first.x, height: known?.height ?? first.y, alt: picture.name };
  });
  let destroyed = false;

  const lastIndex = Math.max(dataSource.length - 1, 0);
  let tapPoint: Point | undefined;
  // The state the viewer asked for, while its zoom animation runs.
  let expected: PhotoViewScaleState | undefined;

  const pswp = new PhotoSwipe({
    dataSource,
    index: Math.min(Math.max(pageController.keptPage, 0), lastIndex),
    appendToEl: element,
    mainClass: 'wallpaper-pager',
    initialZoomLevel: 'fit',
    secondaryZoomLevel: 'fill',
    maxZoomLevel: (zoomLevel) => 2 * zoomLevel.fill,
    spacing: 0.1,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    loop: false,
    bgOpacity: 1,
    showHideAnimationType: 'none',
    showAnimationDuration: 0,
    hideAnimationDuration: 0,
    escKey: false,
    arrowKeys: true,
    trapFocus: false,
    returnFocus: false,
    pinchToClose: false,
    closeOnVerticalDrag: false,
    clickToCloseNonZoomable: false,
    preload: [1, 1],
    getViewportSizeFn: viewport,
    tapAction: () => options.onPhotoTapped(),
    imageClickAction: () => options.onPhotoTapped(),
    bgClickAction: () => options.onPhotoTapped(),
    doubleTapAction: (point) => {
      tapPoint = { x: point.x, y: point.y };
      scale.scaleState = options.nextScaleState(scale.scaleState);
      tapPoint = undefined;
    },
  });

  // The viewer draws its own controls.
  pswp.on('uiRegister', () => {
    if (pswp.ui) pswp.ui.uiElementsData = [];
  });

  const { errorElement } = options;
  if (errorElement) pswp.addFilter('contentErrorElement', (element, content) => errorElement(content.index));

  // Keys reach it through the document: a pager that is inert (under crop mode or a covering page) ignores them.
  pswp.on('keydown', (event) => {
    if (element.closest('[inert]')) event.preventDefault();
  });

  pswp.on('slideInit', ({ slide }) => {
    slide.holderElement?.setAttribute('data-hero-tag', String(slide.index));
  });

  pswp.on('loadComplete', ({ content, slide }) => {
    const image = content.element;
    if (!(image instanceof HTMLImageElement) || !image.naturalWidth || !image.naturalHeight) return;
    const data = dataSource[slide.index];
    if (!data || (data.width === image.naturalWidth && data.height === image.naturalHeight)) return;
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    if (data.src) learntSizes.set(data.src, size);
    dataSource[slide.index] = { ...data, ...size };
    // Not from inside the load: a picture from the memory cache completes while its slide is being filled.
    const index = slide.index;
    setTimeout(() => {
      if (!destroyed) pswp.refreshSlideContent(index);
    }, 0);
  });

  const reportZoom = () => {
    const slide = pswp.currSlide;
    if (!slide) return;
    const state = scaleStateForZoom(slide.currZoomLevel, slide.zoomLevels, expected);
    // While the viewer's own zoom animates, only its end (or a new gesture) counts.
    if (expected !== undefined && state !== expected && !pswp.gestures.isMultitouch) return;
    expected = undefined;
    scale.report(state);
  };
  pswp.on('zoomPanUpdate', ({ slide }) => {
    if (slide === pswp.currSlide) reportZoom();
  });

  pswp.on('change', () => {
    expected = undefined;
    reportZoom();
    pageController.settle(pswp.currIndex);
    options.onPageChanged(pswp.currIndex);
  });

  const stopApplying = scale.onApply((state) => {
    const slide = pswp.currSlide;
    const level = slide ? zoomLevelFor(state, slide.zoomLevels) : undefined;
    if (!slide || level === undefined) return;
    expected = state;
    slide.zoomTo(level, tapPoint, pswp.options.zoomAnimationDuration);
  });

  pswp.init();

  const detachPosition = pageController.attach(() => {
    const { mainScroll } = pswp;
    if (!mainScroll.slideWidth) return pswp.currIndex;
    return pswp.currIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
  });

  const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => pswp.updateSize(true));
  resizes?.observe(element);

  return () => {
    destroyed = true;
    resizes?.disconnect();
    detachPosition();
    stopApplying();
    // Marked first, destroy() removes everything at once instead of running the closing transition.
    pswp.isDestroying = true;
    pswp.destroy();
  };
}
