import { useEffect, useRef, type RefObject } from 'react';
import type { WallpaperLocation } from '../../app/config/enumerations';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { DialogRoute, dialogInsets } from '../../core/navigation/routes';
import type { SnackBarMessenger } from '../../app/shell/snack-bars';
import { onPageStateChanged, onSetStateChanged, type ViewerContext } from './viewer-listeners';
import { buildLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperPageCubit } from './wallpaper-page-cubit';
import type { WallpaperSetCubit } from './wallpaper-set-cubit';

/** True from mount until the component leaves the screen. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The viewer's two state listeners, registered while it is on screen. */
export function useViewerListeners(
  pageCubit: WallpaperPageCubit,
  setCubit: WallpaperSetCubit,
  navigator: NavigatorController,
  messenger: SnackBarMessenger,
): void {
  const mounted = useMountedRef();
  useEffect(() => {
    const context: ViewerContext = {
      setCubit,
      isMounted: () => mounted.current,
      showLocationDialog: () =>
        navigator.push(new DialogRoute<WallpaperLocation>(buildLocationDialog, { surfaceStyle: dialogInsets(40, 24) })),
      showMessage: (message) => messenger.show(message, { tone: 'error' }),
      showSuccess: (message) => messenger.show(message, { tone: 'success' }),
    };
    const stopPage = pageCubit.subscribe(() => void onPageStateChanged(context, pageCubit.state));
    const stopSet = setCubit.subscribe(() => onSetStateChanged(context, setCubit.state));
    return () => {
      stopPage();
      stopSet();
    };
  }, [pageCubit, setCubit, navigator, messenger, mounted]);
}
