import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { useNavigator } from '../../core/navigation/Navigator';
import { LookupScope, provide, useLookup } from '../../core/state/lookup';
import { useCubitState } from '../../core/state/use-cubit';
import { useSnackBars } from '../../app/shell/snack-bars';
import { CropAndSetButton, CropCloseButton } from './CropButtons';
import { useDeviceOs } from './device-os';
import { PhotoPager } from './PhotoPager';
import { useViewerListeners } from './use-viewer-listeners';
import { ViewerAppBar, ViewerBackButton, ViewerFrame } from './ViewerFrame';
import { ViewerOverlayButtons } from './ViewerOverlayButtons';
import { WallpaperCropView } from './WallpaperCropView';
import { createWallpaperPageCubit, WallpaperPageCubit } from './wallpaper-page-cubit';
import { WallpaperCropping, WallpaperProcessing } from './wallpaper-page-state';
import { createWallpaperSetCubit, WallpaperSetCubit } from './wallpaper-set-cubit';
import { WallpaperViewerState } from './wallpaper-viewer-state';

export interface WallpaperViewerProps {
  readonly pictures: readonly GalleryImage[];
  readonly startIndex: number;
  readonly config: GalleryPageConfig;
}

/** The full-screen viewer of the gallery's pictures, with the wallpaper and share actions. */
export function WallpaperViewer(props: WallpaperViewerProps) {
  return (
    <LookupScope
      provides={[provide(WallpaperPageCubit, createWallpaperPageCubit), provide(WallpaperSetCubit, createWallpaperSetCubit)]}
    >
      <WallpaperViewerScreen {...props} />
    </LookupScope>
  );
}

export default WallpaperViewer;

function WallpaperViewerScreen({ pictures, startIndex, config }: WallpaperViewerProps) {
  const pageCubit = useLookup(WallpaperPageCubit);
  const setCubit = useLookup(WallpaperSetCubit);
  const navigator = useNavigator();
  const theme = useTheme();
  const os = useDeviceOs();
  const [viewer] = useState(() => {
    const state = new WallpaperViewerState(startIndex);
    state.initState();
    return state;
  });
  useEffect(() => () => viewer.dispose(), [viewer]);
  const messenger = useSnackBars();
  useViewerListeners(pageCubit, setCubit, navigator, messenger);

  const pageState = useCubitState(pageCubit);
  const { currentIndex, overlayVisible } = useSyncExternalStore(viewer.subscribe, viewer.getSnapshot, viewer.getSnapshot);
  const title = pictures[currentIndex]?.name ?? '';
  const { cropController, scaleStateController } = viewer;
  if (!cropController || !scaleStateController) return null;

  // Crop mode is laid over the pager, which stays mounted (and keeps its page and decoded pictures).
  const cropping = pageState instanceof WallpaperCropping ? pageState : undefined;
  return (
    <ViewerFrame
      config={config}
      appBar={overlayVisible && !cropping ? <ViewerAppBar leading={<ViewerBackButton />} title={title} /> : undefined}
      bodyBehindAppBar
    >
      <Box sx={{ position: 'absolute', inset: 0 }} inert={cropping !== undefined} aria-hidden={cropping !== undefined || undefined}>
        <PhotoPager
          pictures={pictures}
          pageController={viewer.pageController}
          scaleStateController={scaleStateController}
          nextScaleState={viewer.nextScaleStateRef}
          onPageChanged={(index) => viewer.onPageChanged(index)}
          onPhotoTapped={() => viewer.onPhotoTapped()}
          background={overlayVisible ? theme.palette.background.default : '#000'}
        />
        {overlayVisible && !cropping && <ViewerOverlayButtons viewer={viewer} pictures={pictures} currentIndex={currentIndex} os={os} />}
      </Box>
      {cropping && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ViewerAppBar leading={<CropCloseButton />} title={title} />
          <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
            <WallpaperCropView
              cropController={cropController}
              pageCubit={pageCubit}
              imageBytes={cropping.bytes}
              pictureSize={cropping.size}
            />
            <CropAndSetButton cropController={cropController} pageCubit={pageCubit} />
          </Box>
        </Box>
      )}
      {pageState instanceof WallpaperProcessing && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={40} thickness={4.4} aria-label="Working on the wallpaper" />
        </Box>
      )}
    </ViewerFrame>
  );
}
