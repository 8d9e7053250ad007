/*
 * Hosts a PhotoSwipe pager inside a React element and connects it to the viewer's controllers. An
 * effect mounts the pager and passes it callbacks that look up the newest props when called.
 * Pictures that fail travel the other way: the pager asks for an error element, and React fills
 * that element through a portal. On the way back, a guard holds the navigation until the hero
 * flight to the grid asks for it.
 */
import 'photoswipe/style.css';
import './photo-pager.css';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { GalleryImage } from '../../app/config/gallery-content';
import { IconGlyph } from '../../app/config/icon-glyph';
import { GlyphIcon } from '../../app/theme/icons';
import { useBackGuard } from '../../core/navigation/Navigator';
import { flyHero, isShown } from '../gallery/hero-transition';
import type { WallpaperPageController } from './page-controller';
import { mountPhotoSwipePager } from './photo-swipe-pager';
import type { PhotoViewScaleState, ScaleStateController } from './scale-state';

export interface PhotoPagerProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: WallpaperPageController;
  readonly scaleStateController: ScaleStateController;
  readonly nextScaleState: (state: PhotoViewScaleState) => PhotoViewScaleState;
  readonly onPageChanged: (index: number) => void;
  readonly onPhotoTapped: () => void;
  /** A CSS colour behind the pictures. */
  readonly background: string;
}

/**
 * The handlers that may change on every render without the pager being mounted again.
 */
interface Callbacks {
  readonly nextScaleState: PhotoPagerProps['nextScaleState'];
  readonly onPageChanged: PhotoPagerProps['onPageChanged'];
  readonly onPhotoTapped: PhotoPagerProps['onPhotoTapped'];
}

/** The photo pager; it is made when it mounts (at the controller's kept page) and removed when it unmounts. */
export function PhotoPager({ pictures, pageController, scaleStateController, background, ...callbacks }: PhotoPagerProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef<Callbacks>(callbacks);
  // Has no dependency list, so it runs after every commit and the ref holds the handlers of the
  // latest render.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  // Pages whose picture failed, each with the element PhotoSwipe shows in its place.
  const [failedPages, setFailedPages] = useState<ReadonlyMap<number, HTMLElement>>(() => new Map());

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const errorElements = new Map<number, HTMLElement>();
    // Gives one element per page index, made on the first request. Later requests for that page
    // return the same element and set no state.
    const errorElement = (index: number) => {
      let target = errorElements.get(index);
      if (!target) {
        target = document.createElement('div');
        target.className = 'wallpaper-pager-error';
        errorElements.set(index, target);
        // State gets a copy, because `errorElements` itself is changed in place and React would
        // not see a new value.
        setFailedPages(new Map(errorElements));
      }
      return target;
    };
    const unmount = mountPhotoSwipePager({
      element,
      pictures,
      pageController,
      scaleStateController,
      // These wrappers read the ref at call time. Passing the handlers directly would keep those
      // of the render that mounted the pager.
      nextScaleState: (state) => latest.current.nextScaleState(state),
      onPageChanged: (index) => latest.current.onPageChanged(index),
      onPhotoTapped: () => latest.current.onPhotoTapped(),
      errorElement,
    });
    return () => {
      // The pager goes first, then the map is emptied, so no portal keeps rendering into elements
      // of the removed pager.
      unmount();
      setFailedPages(new Map());
    };
  }, [pictures, pageController, scaleStateController]);

  // Back to the grid, the picture on screen flies to its cell.
  useBackGuard(() => {
    const element = host.current;
    const index = pageController.keptPage;
    const picture = element?.querySelector(`[data-hero-tag="${index}"] img.pswp__img`) ?? null;
    // With no picture on screen to fly from, or with the pager in an inert part of the page, going
    // back is allowed at once.
    if (!element || !picture || element.closest('[inert]') || !isShown(picture)) return true;
    return new Promise<boolean>((resolve) => {
      // The guard's promise resolves when `flyHero` calls `navigate`. The target is passed as a
      // function because the grid's cell has to be looked up later, once it is shown.
      flyHero({ from: picture, navigate: () => resolve(true), to: () => galleryCell(index, element), waitMs: 500 });
    });
  });

  // The error text takes a colour that contrasts with the given background, not the theme's own
  // text colour.
  const foreground = useTheme().palette.getContrastText(background);
  const style = { position: 'absolute', inset: 0, overflow: 'hidden', '--wallpaper-pager-bg': background } as CSSProperties;
  return (
    <div ref={host} data-photo-pager="" style={style}>
      {[...failedPages].map(([index, target]) =>
        createPortal(<PictureLoadError color={foreground} />, target, String(index)),
      )}
    </div>
  );
}

/** The grid's cell of the picture at `index`, once it is shown again. */
function galleryCell(index: number, pager: Element): Element | null {
  // The pager's pictures carry the same tag as the grid's cells, so matches inside this or another
  // pager are passed over, as are hidden ones.
  for (const cell of document.querySelectorAll(`[data-hero-tag="${index}"]`)) {
    if (!pager.contains(cell) && !cell.closest('[data-photo-pager]') && isShown(cell)) return cell;
  }
  return null;
}

/** In place of a picture that cannot be loaded: the error icon and a line of text, in the pager's foreground colour. */
function PictureLoadError({ color }: { color: string }) {
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '24px', color }}>
      <GlyphIcon glyph={IconGlyph.material(0xe237)} size={48} color={color} />
      <Typography variant="body1" color="inherit" align="center">
        This picture cannot be loaded.
      </Typography>
    </Box>
  );
}
