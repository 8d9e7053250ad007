import { useEffect, useRef, useState, type RefObject } from 'react';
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

/**
 * The "Set wallpaper" dialog's route. It can be built hidden ahead of time, while the user frames
 * the crop, so that once the crop is stored the dialog only has to be shown.
 */
export class LocationDialogRoutes {
  readonly #navigator: NavigatorController;
  #prepared: DialogRoute<WallpaperLocation> | undefined;

  constructor(navigator: NavigatorController) {
    this.#navigator = navigator;
  }

  /** Builds the next dialog, hidden; nothing when one is built already. */
  prepare(): void {
    if (this.#prepared) return;
    this.#prepared = newLocationDialogRoute();
    this.#navigator.prepare(this.#prepared);
  }

  /** Shows the dialog (the prepared one, else a new one) and gives its result. */
  show(): Promise<WallpaperLocation | undefined> {
    const route = this.#prepared ?? newLocationDialogRoute();
    this.#prepared = undefined;
    return this.#navigator.push(route);
  }

  /** Drops the prepared dialog, if any. */
  discard(): void {
    const route = this.#prepared;
    this.#prepared = undefined;
    if (route) this.#navigator.discard(route);
  }
}

function newLocationDialogRoute(): DialogRoute<WallpaperLocation> {
  return new DialogRoute<WallpaperLocation>(buildLocationDialog, { surfaceStyle: dialogInsets(40, 24) });
}

/** The viewer's two state listeners, registered while it is on screen; gives the location dialog's routes. */
export function useViewerListeners(
  pageCubit: WallpaperPageCubit,
  setCubit: WallpaperSetCubit,
  navigator: NavigatorController,
  messenger: SnackBarMessenger,
): LocationDialogRoutes {
  const mounted = useMountedRef();
  const [dialogs] = useState(() => new LocationDialogRoutes(navigator));
  useEffect(() => () => dialogs.discard(), [dialogs]);
  useEffect(() => {
    const context: ViewerContext = {
      setCubit,
      isMounted: () => mounted.current,
      showLocationDialog: () => dialogs.show(),
      showMessage: (message) => messenger.show(message, { tone: 'error' }),
      showSuccess: (message) => messenger.show(message, { tone: 'success' }),
    };
    const stopPage = pageCubit.subscribe(() => void onPageStateChanged(context, pageCubit.state));
    const stopSet = setCubit.subscribe(() => onSetStateChanged(context, setCubit.state));
    return () => {
      stopPage();
      stopSet();
    };
  }, [pageCubit, setCubit, messenger, mounted, dialogs]);
  return dialogs;
}
