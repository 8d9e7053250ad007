import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { GridTileStyle } from '../../app/config/enumerations';
import type { GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { useIsCurrentRoute, useIsShownRoute } from '../../core/navigation/Navigator';
import { PageScaffold } from '../../app/shell/PageScaffold';
import { AlertPanel, RetryErrorDialog } from '../../app/shell/RetryErrorDialog';
import { useSnackBars } from '../../app/shell/snack-bars';
import { LookupScope, provide } from '../../core/state/lookup';
import { useCubitState } from '../../core/state/use-cubit';
import { whenIdle } from '../../core/idle-loads';
import { debugPrint, developerLog } from '../../core/log';
import { GalleryCubit, type ScreenSize } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { GalleryScrollController } from './gallery-scroll-controller';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryNextPageError,
  GalleryPagedItems,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryItemsOf,
  type GalleryState,
} from './gallery-state';
import { cellSizeFor, GalleryGrid } from './GalleryGrid';
import { GalleryGridTile } from './GalleryGridTile';
import { firstScreenCellCount } from './prefetch-cells';
import { CenteredProgress } from './progress';
import { readScreenSize, useScreenSize } from './screen-size';

export interface GalleryPageProps {
  readonly config: GalleryPageConfig;
  /** Makes the page's state holder; tests hand in their own. */
  readonly createCubit?: (config: GalleryPageConfig) => GalleryCubit;
}

const createGalleryCubit = (config: GalleryPageConfig) => new GalleryCubit(GalleryRepository.create(config.content));

const GRID_STATES = [
  GalleryLoaded,
  GalleryRefreshing,
  GalleryRefreshFailed,
  GalleryConnectionRestored,
  GalleryNextPageError,
  GalleryLoadingMore,
  GalleryPagedItems,
];

/** The photo gallery: a two-column grid of the page's pictures inside the common page frame. */
export function GalleryPage({ config, createCubit = createGalleryCubit }: GalleryPageProps) {
  const [scrollController] = useState(() => new GalleryScrollController());
  const [cubit] = useState(() => createCubit(config));
  const snackBars = useSnackBars();
  const screenSize = useScreenSize();

  useEffect(() => {
    const onPaginationTriggered = () => {
      developerLog('onPaginationTriggered');
      void cubit.loadNextPage();
    };
    // Exactly at the end, and the user still scrolling toward it.
    const onScroll = () => {
      const { atEnd, outOfRange, userScrollDirection } = scrollController;
      if (atEnd && !outOfRange && userScrollDirection === 'towardEnd') onPaginationTriggered();
    };
    const stopListening = scrollController.addListener(onScroll);
    return () => {
      stopListening();
      cubit.close();
      scrollController.dispose();
    };
  }, [cubit, scrollController]);

  const onGalleryState = useEffectEvent((state: GalleryState) => {
    if (state instanceof GalleryRefreshing) scrollController.jumpTo(0);
    if (state instanceof GalleryNextPageError) snackBars.show(state.message, { tone: 'error' });
    if (state instanceof GalleryConnectionRestored) {
      snackBars.show('Network connection restored', {
        durationMs: 20_000,
        action: { label: 'REFRESH', onPressed: () => void cubit.refresh() },
      });
    }
  });

  useEffect(() => cubit.subscribe(() => onGalleryState(cubit.state)), [cubit]);

  const firstCount = firstScreenCellCount(screenSize);
  const buildTile = (pictures: readonly GalleryImage[], index: number): ReactNode => (
    <GalleryGridTile
      onFirstScreen={index < firstCount}
      tileStyle={GridTileStyle.imageOnly}
      pictures={pictures}
      index={index}
      config={config}
      cellSize={cellSizeFor(screenSize.width)}
    />
  );

  const buildForState = (state: GalleryState, isShown: boolean): ReactNode => {
    if (GRID_STATES.some((kind) => state instanceof kind)) {
      const pictures = galleryItemsOf(state);
      return (
        <GalleryGrid
          refresh={cubit.refreshCallback}
          scrollController={scrollController}
          // Built ahead, hidden, the page holds only its first screen of cells; the rest follow once shown.
          itemCount={isShown ? pictures.length : Math.min(pictures.length, firstCount)}
          tileBuilder={(index) => buildTile(pictures, index)}
          loadingMore={state instanceof GalleryLoadingMore}
          // A grid going back to an offset needs the cells down to it in its first frame. Hidden, the
          // grid is built without them and they follow in a background render, so that neither build is a long task.
          firstCount={!isShown ? 0 : scrollController.startsAtTop ? firstCount : undefined}
        />
      );
    }
    if (state instanceof GalleryError) {
      return <RetryErrorDialog title={state.title} message={state.message} onRetry={() => void cubit.load(readScreenSize())} />;
    }
    if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <CenteredProgress />;
    return <UnknownStatePanel />;
  };

  return (
    <PageScaffold
      config={config}
      body={
        <LookupScope provides={[provide(GalleryCubit, cubit)]}>
          <GalleryBody cubit={cubit} buildForState={buildForState} />
          <PictureLoads cubit={cubit} screenSize={screenSize} config={config} />
        </LookupScope>
      }
    />
  );
}

function GalleryBody({
  cubit,
  buildForState,
}: {
  cubit: GalleryCubit;
  buildForState: (state: GalleryState, isShown: boolean) => ReactNode;
}) {
  const state = useCubitState(cubit);
  return <>{buildForState(state, useIsShownRoute())}</>;
}

/**
 * Each time the screen is built anew (shown, resized, rotated, its configuration changed) the
 * pictures load again. A page built ahead loads while hidden, and as it is shown keeps what it
 * drew. Apart from the page, so that the page being shown or covered builds only this.
 */
function PictureLoads({ cubit, screenSize, config }: { cubit: GalleryCubit; screenSize: ScreenSize; config: GalleryPageConfig }) {
  const isCurrent = useIsCurrentRoute();
  const isShown = useIsShownRoute();
  const builtAhead = useRef(false);
  useEffect(() => {
    if (!isShown) {
      builtAhead.current = true;
      // In an idle moment of its own, apart from the build of the frame.
      return whenIdle(() => void cubit.load(screenSize));
    }
    if (!isCurrent) return;
    if (builtAhead.current) {
      builtAhead.current = false;
      void cubit.reloadAsShown(screenSize);
    } else {
      void cubit.load(screenSize);
    }
  }, [cubit, screenSize, isCurrent, isShown, config]);
  return null;
}

/** Shown for a state kind this page does not know; it has no way out, as there is nothing to retry. */
function UnknownStatePanel() {
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return <AlertPanel title="Critical error" />;
}

export default GalleryPage;
