/*
 * Runs the viewer's two state listeners against a real `WallpaperSetCubit` on a fake wallpaper
 * service, with the dialog, the snack bars and the mounted check as mock functions. The page-state
 * cases follow a stored crop through the dialog's answer to the service calls, and a load error to
 * its message. The set-state cases only check which snack bar received which text. Contexts are
 * built inside each test, so no calls or states carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { WallpaperLocation } from '../../app/config/enumerations';
import { WALLPAPER_ERROR, WALLPAPER_SET } from '../../platform/wallpaper-service';
import { FakeWallpaperService } from '../../platform/wallpaper-service.fake';
import { onPageStateChanged, onSetStateChanged, type ViewerContext } from './viewer-listeners';
import { LocalFile, WallpaperCropped, WallpaperPageError, WallpaperProcessing, WallpaperViewing } from './wallpaper-page-state';
import { WallpaperSetCubit } from './wallpaper-set-cubit';
import { WallpaperSetDone, WallpaperSetFailed, WallpaperSetIdle, WallpaperSetting } from './wallpaper-set-state';

/**
 * `choice` is the dialog's answer, undefined for one closed without a choice. `mounted` is fixed
 * for the whole test: the listener asks only after the dialog has answered, so a viewer gone from
 * the start takes the same branch as one that leaves while the dialog is open.
 */
function viewerContext(choice: WallpaperLocation | undefined, mounted = true) {
  const service = new FakeWallpaperService();
  // `satisfies` checks the object against the interface but keeps the mock types, which the tests
  // need to read `.mock.calls`.
  const context = {
    setCubit: new WallpaperSetCubit(service),
    isMounted: vi.fn(() => mounted),
    showLocationDialog: vi.fn(async () => choice),
    showMessage: vi.fn<(message: string) => void>(),
    showSuccess: vi.fn<(message: string) => void>(),
  } satisfies ViewerContext;
  return { context, service };
}

const cropped = new WallpaperCropped(new LocalFile('/cache/cropped_image.jpg'));

describe('page-state listener', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('a stored crop asks for the location; %s sets locations %j', async (choice, numbers) => {
    const { context, service } = viewerContext(choice);
    await onPageStateChanged(context, cropped);
    // The listener starts `setWallpaper` without awaiting it, so its own promise can resolve
    // before the service calls are over. Without this wait, "both" could be compared while only
    // location 1 has been called.
    await vi.waitFor(() => expect(context.setCubit.state).toBeInstanceOf(WallpaperSetDone));
    expect(service.calls).toEqual(numbers.map((location) => ({ path: '/cache/cropped_image.jpg', location })));
  });

  // Each row trips one half of the guard after the dialog: no choice while mounted, then a choice
  // while not mounted.
  it.each([
    ['the dialog is dismissed', undefined, true],
    ['the viewer has left the screen', WallpaperLocation.homeScreen, false],
  ])('sets nothing when %s', async (_case, choice, mounted) => {
    const { context, service } = viewerContext(choice, mounted);
    await onPageStateChanged(context, cropped);
    expect(service.calls).toEqual([]);
    // Still idle means `setWallpaper` was not even entered, since its first step emits
    // `WallpaperSetting`.
    expect(context.setCubit.state).toEqual(new WallpaperSetIdle());
    expect(context.showMessage).not.toHaveBeenCalled();
  });

  it('shows a load failure only while the viewer is on screen', async () => {
    const onScreen = viewerContext(undefined, true).context;
    await onPageStateChanged(onScreen, new WallpaperPageError('An error has occurred while trying to set wallpaper.'));
    expect(onScreen.showMessage).toHaveBeenCalledWith('An error has occurred while trying to set wallpaper.');
    const gone = viewerContext(undefined, false).context;
    await onPageStateChanged(gone, new WallpaperPageError('x'));
    expect(gone.showMessage).not.toHaveBeenCalled();
  });

  it.each([new WallpaperViewing(), new WallpaperProcessing()])('does nothing for %o', async (state) => {
    const { context } = viewerContext(WallpaperLocation.homeScreen);
    await onPageStateChanged(context, state);
    expect(context.showLocationDialog).not.toHaveBeenCalled();
    expect(context.showMessage).not.toHaveBeenCalled();
  });
});

describe('set-state listener', () => {
  it.each([
    [new WallpaperSetDone(WALLPAPER_SET), 'success', WALLPAPER_SET],
    [new WallpaperSetFailed(WALLPAPER_ERROR), 'error', WALLPAPER_ERROR],
    [new WallpaperSetting(), 'none', undefined],
    [new WallpaperSetIdle(), 'none', undefined],
  ])('%o shows %s', (state, kind, message) => {
    // Whole call lists are compared, so a message on the wrong snack bar or shown twice fails too;
    // for "none" both lists must be empty.
    const { context } = viewerContext(undefined);
    onSetStateChanged(context, state);
    expect(context.showSuccess.mock.calls).toEqual(kind === 'success' ? [[message]] : []);
    expect(context.showMessage.mock.calls).toEqual(kind === 'error' ? [[message]] : []);
  });
});
