import type { WallpaperLocation } from '../../app/config/enumerations';
import { WallpaperCropped, WallpaperPageError, type WallpaperPageState } from './wallpaper-page-state';
import type { WallpaperSetCubit } from './wallpaper-set-cubit';
import { WallpaperSetDone, WallpaperSetFailed, type WallpaperSetState } from './wallpaper-set-state';

/** What the viewer's listeners need of the viewer on screen. */
export interface ViewerContext {
  readonly setCubit: WallpaperSetCubit;
  /** False once the viewer has left the screen. */
  isMounted(): boolean;
  /** The "Set wallpaper" dialog; undefined when it was closed without a choice. */
  showLocationDialog(): Promise<WallpaperLocation | undefined>;
  /** The viewer's error snack bar. */
  showMessage(message: string): void;
  /** The success snack bar, in other colours. */
  showSuccess(message: string): void;
}

/** A stored crop asks for the location and starts setting it; a failed load shows its message. */
export async function onPageStateChanged(context: ViewerContext, state: WallpaperPageState): Promise<void> {
  if (state instanceof WallpaperCropped) {
    const location = await context.showLocationDialog();
    if (location === undefined || !context.isMounted()) return;
    void context.setCubit.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperPageError) {
    if (context.isMounted()) context.showMessage(state.message);
  }
}

export function onSetStateChanged(context: ViewerContext, state: WallpaperSetState): void {
  if (state instanceof WallpaperSetDone) context.showSuccess(state.message);
  else if (state instanceof WallpaperSetFailed) context.showMessage(state.message);
}
