import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { startTransition, useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { prefetchDialogFrame, useNavigator } from '../../core/navigation/Navigator';
import { LookupScope, provide, useLookup } from '../../core/state/lookup';
import { prefetchSnackBarView, useSnackBars } from '../../app/shell/snack-bars';
import type { CropController } from './crop-controller';
import { CropAndSetButton, CropCloseButton } from './CropButtons';
import { useDeviceOs } from './device-os';
import { PhotoPager } from './PhotoPager';
import { useViewerListeners } from './use-viewer-listeners';
import { ViewerAppBar, ViewerBackButton, ViewerFrame } from './ViewerFrame';
import { ViewerOverlayButtons } from './ViewerOverlayButtons';
import { WallpaperCropView } from './WallpaperCropView';
import { createWallpaperPageCubit, WallpaperPageCubit } from './wallpaper-page-cubit';
import { WallpaperCropping, WallpaperProcessing, type WallpaperPageState } from './wallpaper-page-state';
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

  const { currentIndex, overlayVisible } = useSyncExternalStore(viewer.subscribe, viewer.getSnapshot, viewer.getSnapshot);
  const title = pictures[currentIndex]?.name ?? '';
  const { cropController, scaleStateController } = viewer;
  if (!cropController || !scaleStateController) return null;

  // The pictures, their app bar and buttons do not depend on the wallpaper flow's state: its steps
  // re-render only the covering wrappers and the flow's own layer, and crop mode is laid over the
  // pager, which stays mounted.
  return (
    <ViewerFrame
      config={config}
      appBar={
        overlayVisible ? (
          <CoveredInCropMode pageCubit={pageCubit}>
            <ViewerAppBar leading={<ViewerBackButton />} title={title} />
          </CoveredInCropMode>
        ) : undefined
      }
      bodyBehindAppBar
    >
      <CoveredInCropMode pageCubit={pageCubit} fill>
        <PhotoPager
          pictures={pictures}
          pageController={viewer.pageController}
          scaleStateController={scaleStateController}
          nextScaleState={viewer.nextScaleStateRef}
          onPageChanged={(index) => viewer.onPageChanged(index)}
          onPhotoTapped={() => viewer.onPhotoTapped()}
          background={overlayVisible ? theme.palette.background.default : '#000'}
        />
        {overlayVisible && <ViewerOverlayButtons viewer={viewer} pictures={pictures} currentIndex={currentIndex} os={os} />}
      </CoveredInCropMode>
      <WallpaperFlowLayer pageCubit={pageCubit} cropController={cropController} title={title} />
    </ViewerFrame>
  );
}

const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };
const contentsStyle: CSSProperties = { display: 'contents' };

/**
 * The flow's state for what crop mode lays over the pager. A step is drawn in a transition, so
 * the tap that starts it (tearing crop mode down is much work) ends without waiting for it.
 */
function useFlowState(pageCubit: WallpaperPageCubit): WallpaperPageState {
  const [state, setState] = useState(() => pageCubit.state);
  useEffect(() => {
    const update = () => startTransition(() => setState(pageCubit.state));
    const stop = pageCubit.subscribe(update);
    // A step taken between this build and the subscription.
    update();
    return stop;
  }, [pageCubit]);
  return state;
}

/** Its children, inert and hidden from assistive technology while crop mode covers them. */
function CoveredInCropMode({ pageCubit, fill = false, children }: { pageCubit: WallpaperPageCubit; fill?: boolean; children: ReactNode }) {
  const covered = useFlowState(pageCubit) instanceof WallpaperCropping;
  return (
    <div style={fill ? fillStyle : contentsStyle} inert={covered} aria-hidden={covered || undefined}>
      {children}
    </div>
  );
}

/** Crop mode over the pictures while cropping, the progress indicator while processing, nothing otherwise. */
function WallpaperFlowLayer({ pageCubit, cropController, title }: { pageCubit: WallpaperPageCubit; cropController: CropController; title: string }) {
  const state = useFlowState(pageCubit);
  const cropping = state instanceof WallpaperCropping;
  // The location dialog and the snack bar that follow a crop must not wait for their code.
  useEffect(() => {
    if (!cropping) return;
    prefetchDialogFrame().catch(() => undefined);
    prefetchSnackBarView().catch(() => undefined);
  }, [cropping]);
  if (state instanceof WallpaperCropping) {
    return (
      <Box
        sx={{ position: 'absolute', inset: 0, zIndex: (theme) => theme.zIndex.appBar + 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
      >
        <ViewerAppBar leading={<CropCloseButton />} title={title} />
        <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
          <WallpaperCropView cropController={cropController} pageCubit={pageCubit} imageBytes={state.bytes} pictureSize={state.size} />
          <CropAndSetButton cropController={cropController} pageCubit={pageCubit} />
        </Box>
      </Box>
    );
  }
  if (state instanceof WallpaperProcessing) {
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <CircularProgress size={40} thickness={4.4} aria-label="Working on the wallpaper" />
      </Box>
    );
  }
  return null;
}
