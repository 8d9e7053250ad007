/*
 * Lays the viewer's action buttons over the picture. The viewer state decides which buttons appear
 * and in what order, from the operating system it is given; the component maps each name to a
 * button. Zoom goes straight back to the viewer state, while share and set-as-wallpaper are
 * components that run their own flows.
 */
import { Box, Fab } from '@mui/material';
import type { GalleryImage } from '../../app/config/gallery-content';
import { IconGlyph } from '../../app/config/icon-glyph';
import { GlyphIcon } from '../../app/theme/icons';
import type { DeviceOs } from '../../platform/device-info';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareWallpaperButton } from './ShareWallpaperButton';
import type { WallpaperViewerState } from './wallpaper-viewer-state';

export interface ViewerOverlayButtonsProps {
  readonly viewer: WallpaperViewerState;
  readonly pictures: readonly GalleryImage[];
  readonly currentIndex: number;
  readonly os: DeviceOs | undefined;
}

/** The column of buttons in the bottom-right corner: zoom, share and (not on iOS) set as wallpaper. */
export function ViewerOverlayButtons({ viewer, pictures, currentIndex, os }: ViewerOverlayButtonsProps) {
  // Undefined when the index is outside the list, for instance when there are no pictures.
  const picture = pictures[currentIndex];
  // The box covers the whole area, so it lets pointers through to the picture beneath; only its
  // direct children take them back.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: '8px',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      {viewer.overlayButtons(os).map((button) => {
        if (button === 'zoom') {
          return (
            <Fab key="zoom" aria-label="Zoom" data-hero-tag="zoom" color="secondary" onClick={() => viewer.onZoomPressed()}>
              <GlyphIcon glyph={IconGlyph.material(0xe6ff)} size={24} />
            </Fab>
          );
        }
        if (button === 'share') {
          // Sharing gets the list and the page controller instead of `picture`, so it can find the
          // page at the time of the click.
          return <ShareWallpaperButton key="share" pictures={pictures} pageController={viewer.pageController} os={os} />;
        }
        // Every remaining name ends up here, and without a picture nothing is drawn.
        return picture ? <SetWallpaperButton key="wallpaper" image={picture.image} /> : null;
      })}
    </Box>
  );
}
