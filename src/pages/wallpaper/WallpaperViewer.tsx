import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, startTransition, useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { prefetchDialogFrame, useNavigator } from '../../core/navigation/Navigator';
import { LookupScope, provide, useLookup } from '../../core/state/lookup';
import { prefetchSnackBarView, useSnackBars } from '../../app/shell/snack-bars';
import { usePrefersReducedMotion } from '../../app/theme/mui-theme';
import type { CropController } from './crop-controller';
import { CropAndSetButton, CropCloseButton } from './CropButtons';
import { useDeviceOs } from './device-os';
import { PhotoPager } from './PhotoPager';
import { useViewerListeners, type LocationDialogRoutes } from './use-viewer-listeners';
import { ViewerAppBar, ViewerBackButton, ViewerFrame } from './ViewerFrame';
import { ViewerOverlayButtons } from './ViewerOverlayButtons';
import { WallpaperCropView } from './WallpaperCropView';
import { createWallpaperPageCubit, WallpaperPageCubit } from './wallpaper-page-cubit';
import { WallpaperCropping, WallpaperProcessing, type WallpaperPageState } from './wallpaper-page-state';
import { createWallpaperSetCubit, WallpaperSetCubit } from './wallpaper-set-cubit';
import { WallpaperViewerState } from './wallpaper-viewer-state';
import { whenIdle } from '../../core/idle-loads';
import { objectKeys } from '../../core/object-keys';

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
  const locationDialogs = useViewerListeners(pageCubit, setCubit, navigator, messenger);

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
      <WallpaperFlowLayer pageCubit={pageCubit} cropController={cropController} title={title} locationDialogs={locationDialogs} />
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
function WallpaperFlowLayer({
  pageCubit,
  cropController,
  title,
  locationDialogs,
}: {
  pageCubit: WallpaperPageCubit;
  cropController: CropController;
  title: string;
  locationDialogs: LocationDialogRoutes;
}) {
  const state = useFlowState(pageCubit);
  const cropping = state instanceof WallpaperCropping;
  // The location dialog and the snack bar that follow a crop must not wait for their code, nor the
  // dialog for its build: it is built hidden while the user frames the crop.
  useEffect(() => {
    if (!cropping) return;
    prefetchDialogFrame().catch(() => undefined);
    prefetchSnackBarView().catch(() => undefined);
    locationDialogs.prepare();
  }, [cropping, locationDialogs]);
  const cropMode = useCropModeKept(state);
  // With reduced motion the ring only turns: its growing and shrinking arc is motion too, and
  // repaints the page in every frame while the crop runs.
  const reducedMotion = usePrefersReducedMotion();
  const progress =
    state instanceof WallpaperProcessing ? (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <CircularProgress disableShrink={reducedMotion} size={40} thickness={4.4} aria-label="Working on the wallpaper" />
      </Box>
    ) : null;
  return (
    <>
      {cropMode && (
        <CropModeLayer key={cropModeKey(cropMode)} cropMode={cropMode} shown={cropMode === state} title={title} cropController={cropController} pageCubit={pageCubit} />
      )}
      {progress}
    </>
  );
}

// Hidden by style alone, so leaving crop mode redraws nothing inside it. Its layout stays as it is
// (no content-visibility): the crop view would see its box shrink and draw itself again. Its
// animations stop (see the class's rule): hidden, they would no longer run on the compositor.
const hiddenLayerStyle: CSSProperties = { visibility: 'hidden' };
const HIDDEN_LAYER_CLASS = 'wallpaper-crop-mode-hidden';

const CropModeLayer = memo(function CropModeLayer({
  cropMode,
  shown,
  title,
  cropController,
  pageCubit,
}: {
  cropMode: WallpaperCropping;
  shown: boolean;
  title: string;
  cropController: CropController;
  pageCubit: WallpaperPageCubit;
}) {
  return (
    <Box
      aria-hidden={!shown || undefined}
      className={shown ? undefined : HIDDEN_LAYER_CLASS}
      style={shown ? undefined : hiddenLayerStyle}
      sx={{ position: 'absolute', inset: 0, zIndex: (theme) => theme.zIndex.appBar + 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CropModeContents cropMode={cropMode} title={title} cropController={cropController} pageCubit={pageCubit} />
    </Box>
  );
});

const CropModeContents = memo(function CropModeContents({
  cropMode,
  title,
  cropController,
  pageCubit,
}: {
  cropMode: WallpaperCropping;
  title: string;
  cropController: CropController;
  pageCubit: WallpaperPageCubit;
}) {
  return (
    <>
      <ViewerAppBar leading={<CropCloseButton />} title={title} />
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <WallpaperCropView cropController={cropController} pageCubit={pageCubit} imageBytes={cropMode.bytes} pictureSize={cropMode.size} />
        <CropAndSetButton cropController={cropController} pageCubit={pageCubit} />
      </Box>
    </>
  );
});

/**
 * The crop mode to draw: the current one, or the one just left, hidden. Leaving crop mode hides it
 * at once, but its subtree is dropped only once the flow has settled and the page is idle, so that
 * tearing it down does not hold up the crop and the dialog that follows.
 */
function useCropModeKept(state: WallpaperPageState): WallpaperCropping | undefined {
  const [kept, setKept] = useState<WallpaperCropping | undefined>(undefined);
  if (state instanceof WallpaperCropping && state !== kept) setKept(state);
  const settled = !(state instanceof WallpaperCropping) && !(state instanceof WallpaperProcessing);
  useEffect(() => {
    if (!settled || kept === undefined) return;
    return afterAnIdleMoment(() => startTransition(() => setKept(undefined)));
  }, [settled, kept]);
  return state instanceof WallpaperCropping ? state : kept;
}

/** A new crop mode, also for the same picture, is built afresh. */
const cropModeKey = objectKeys<WallpaperCropping>();

/** Runs `task` once the page has been idle a moment (what follows the flow's step comes first); the returned function cancels it. */
function afterAnIdleMoment(task: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(task, 1000);
  }, 250);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
