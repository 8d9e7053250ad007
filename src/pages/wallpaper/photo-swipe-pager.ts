import PhotoSwipe, { type Point, type SlideData } from 'photoswipe';
import type { GalleryImage } from '../../app/config/gallery-content';
import { assetUrl } from '../../platform/asset-url';
import { knownPictureSize, rememberPictureSize, type PictureSize } from '../gallery/picture-sizes';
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

function pictureUrl(path: string, baseUrl: string): string {
  return assetUrl(path, baseUrl) ?? '';
}

/** The screen's logical size: pictures are fitted to it, not to the box the pager has above the banner. */
function screenSize(): Point {
  return { x: window.innerWidth, y: window.innerHeight };
}

/**
 * The size a slide is laid out at before its picture loads: the size it was decoded at, scaled up
 * (shape kept) where a smaller copy was seen, so that the fit is that of the full picture.
 */
export function slideSizeBeforeLoad(known: PictureSize | undefined, screen: Point): PictureSize | undefined {
  if (!known || known.width <= 0 || known.height <= 0) return undefined;
  const scale = Math.max(1, screen.x / known.width, screen.y / known.height);
  return { width: known.width * scale, height: known.height * scale };
}

/**
 * The horizontal pager of zoomable pictures, drawn by PhotoSwipe inside `element` with its own
 * UI off. It reports page changes and taps, follows the scale-state controller and reports the
 * states that gestures reach. Returns the function that removes it again.
 */
export function mountPhotoSwipePager(options: PhotoSwipePagerOptions): () => void {
  const { element, pageController, scaleStateController: scale } = options;
  if (options.pictures.length === 0) return () => {};
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
  const first = screenSize();
  // Pages whose picture size is not known yet are laid out at the screen's size, undrawn until it loads.
  const sizeUnknown = new Set<number>();
  const dataSource: SlideData[] = options.pictures.map((picture, index) => {
    const size = slideSizeBeforeLoad(knownPictureSize(picture.image), first);
    if (!size) sizeUnknown.add(index);
    return { src: pictureUrl(picture.image, baseUrl), width: size?.width ?? first.x, height: size?.height ?? first.y, alt: picture.name };
  });
  let root: HTMLElement | undefined;
  // PhotoSwipe's viewport is the screen, centred on the pager's box (which it overflows where the banner is).
  const viewport = (): Point => {
    const screen = screenSize();
    if (root) {
      Object.assign(root.style, {
        width: `${screen.x}px`,
        height: `${screen.y}px`,
        left: `${(element.clientWidth - screen.x) / 2}px`,
        top: `${(element.clientHeight - screen.y) / 2}px`,
      });
    }
    return screen;
  };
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

  pswp.on('contentLoadImage', ({ content }) => {
    if (sizeUnknown.has(content.index) && content.element) content.element.style.visibility = 'hidden';
  });

  pswp.on('loadComplete', ({ content, slide }) => {
    const image = content.element;
    if (!(image instanceof HTMLImageElement) || !image.naturalWidth || !image.naturalHeight) return;
    const index = slide.index;
    const data = dataSource[index];
    if (!data) return;
    rememberPictureSize(options.pictures[index]?.image ?? '', image);
    sizeUnknown.delete(index);
    if (data.width === image.naturalWidth && data.height === image.naturalHeight) {
      image.style.visibility = '';
      return;
    }
    dataSource[index] = { ...data, width: image.naturalWidth, height: image.naturalHeight };
    // Not from inside the load: a picture from the memory cache completes while its slide is being filled.
    setTimeout(() => {
      if (!destroyed) pswp.refreshSlideContent(index);
    }, 0);
  });

  // Pointer positions are taken relative to PhotoSwipe's viewport, which is not at the page's origin.
  const alignOffset = () => {
    const bounds = root?.getBoundingClientRect();
    if (!bounds) return;
    const x = bounds.left + window.scrollX;
    const y = bounds.top + window.scrollY;
    if (pswp.offset.x !== x || pswp.offset.y !== y) pswp.setScrollOffset(x, y);
  };
  pswp.on('updateScrollOffset', alignOffset);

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

  pswp.on('firstUpdate', () => {
    root = pswp.element;
  });
  pswp.init();
  alignOffset();

  const detachPosition = pageController.attach(() => {
    const { mainScroll } = pswp;
    if (!mainScroll.slideWidth) return pswp.currIndex;
    return pswp.currIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
  });

  // The box changes with the banner and the screen with rotation; both move the viewport.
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
