import PhotoSwipe, { type Point, type SlideData } from 'photoswipe';
import type { GalleryImage } from '../../app/config/gallery-content';
import { assetUrl } from '../../platform/asset-url';
import type { PictureSize } from '../../platform/image-cropper';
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

/** Natural sizes of the pictures seen so far, by URL. */
const learntSizes = new Map<string, PictureSize>();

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
  // A picture not seen before is laid out at the screen's size and left undrawn until its own size is known.
  const sizeUnknown = new Set<number>();
  const dataSource: SlideData[] = options.pictures.map((picture, index) => {
    const src = pictureUrl(picture.image, baseUrl);
    const size = learntSizes.get(src);
    if (!size) sizeUnknown.add(index);
    return { src, width: size?.width ?? first.x, height: size?.height ?? first.y, alt: picture.name };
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
    // On the slide's own box: the holders are reused by other slides as the pager moves.
    slide.container.setAttribute('data-hero-tag', String(slide.index));
  });

  // The slide takes the picture's own size, and is drawn from then on.
  const learnSize = (index: number, image: HTMLImageElement) => {
    const data = dataSource[index];
    if (!data || !image.naturalWidth || !image.naturalHeight || !sizeUnknown.has(index)) return;
    sizeUnknown.delete(index);
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    if (data.src) learntSizes.set(data.src, size);
    if (data.width === size.width && data.height === size.height) {
      image.style.visibility = '';
      return;
    }
    dataSource[index] = { ...data, ...size };
    // Not from inside the load: a picture from the memory cache completes while its slide is being filled.
    setTimeout(() => {
      if (!destroyed) pswp.refreshSlideContent(index);
    }, 0);
  };

  pswp.on('contentLoadImage', ({ content }) => {
    const image = content.element;
    if (!sizeUnknown.has(content.index) || !(image instanceof HTMLImageElement)) return;
    image.style.visibility = 'hidden';
    // The size is known once the picture's header has arrived, well before the rest of it. Timers,
    // not animation frames: they also run while a view transition holds the rendering.
    const watch = () => {
      if (destroyed || content.element !== image || !sizeUnknown.has(content.index)) return;
      if (image.naturalWidth > 0) learnSize(content.index, image);
      else if (!image.complete) setTimeout(watch, 16);
    };
    setTimeout(watch, 0);
  });

  pswp.on('loadComplete', ({ content, slide }) => {
    if (content.element instanceof HTMLImageElement) learnSize(slide.index, content.element);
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
    const index = pswp.currIndex;
    pageController.settle(index);
    // The viewer redraws for the new page in a task of its own, not inside the pager's animation frame.
    setTimeout(() => {
      if (!destroyed && pswp.currIndex === index) options.onPageChanged(index);
    }, 0);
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
