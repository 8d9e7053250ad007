import 'photoswipe/style.css';
import './photo-pager.css';
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { GalleryImage } from '../../app/config/gallery-content';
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

interface Callbacks {
  readonly nextScaleState: PhotoPagerProps['nextScaleState'];
  readonly onPageChanged: PhotoPagerProps['onPageChanged'];
  readonly onPhotoTapped: PhotoPagerProps['onPhotoTapped'];
}

/** The photo pager; it is made when it mounts (at the controller's kept page) and removed when it unmounts. */
export function PhotoPager({ pictures, pageController, scaleStateController, background, ...callbacks }: PhotoPagerProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef<Callbacks>(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    return mountPhotoSwipePager({
      element,
      pictures,
      pageController,
      scaleStateController,
      nextScaleState: (state) => latest.current.nextScaleState(state),
      onPageChanged: (index) => latest.current.onPageChanged(index),
      onPhotoTapped: () => latest.current.onPhotoTapped(),
    });
  }, [pictures, pageController, scaleStateController]);

  const style = { position: 'absolute', inset: 0, '--wallpaper-pager-bg': background } as CSSProperties;
  return <div ref={host} data-photo-pager="" style={style} />;
}
