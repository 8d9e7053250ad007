/*
 * Plays user gestures against a real WallpaperViewerState, without rendering, and checks the
 * overlay, scale state, current picture and buttons that result. Gestures enter either through the
 * viewer's own methods or through its scale-state controller, whose subscription in the viewer
 * brings the overlay back. That subscription exists only after `initState`, so the gesture cases
 * call it first.
 */
import { describe, expect, it } from 'vitest';
import { PhotoViewScaleState as S, type PhotoViewScaleState } from './scale-state';
import { WallpaperViewerState } from './wallpaper-viewer-state';

type Step = 'tap' | 'zoom button' | 'double tap' | 'pinch below fit' | 'pinch in';

function viewerAfter(steps: readonly Step[]) {
  const viewer = new WallpaperViewerState(7);
  viewer.initState();
  const scale = viewer.scaleStateController;
  if (!scale) throw new Error('initState makes the scale-state controller');
  for (const step of steps) {
    if (step === 'tap') viewer.onPhotoTapped();
    if (step === 'zoom button') viewer.onZoomPressed();
    // A double tap moves the scale through the cycle function that the photo viewer is handed and
    // leaves the overlay alone: after the zoom button, covering goes back to initial while the
    // overlay stays hidden.
    if (step === 'double tap') scale.scaleState = viewer.nextScaleStateRef(scale.scaleState);
    // A pinch is reported to the controller rather than to the viewer, so the overlay can return
    // only through the viewer's subscription.
    if (step === 'pinch below fit') scale.report(S.zoomedOut);
    if (step === 'pinch in') scale.report(S.zoomedIn);
  }
  return { overlay: viewer.overlayVisible, scale: scale.scaleState };
}

describe('viewer overlay and scale rules', () => {
  it.each<[readonly Step[], boolean, PhotoViewScaleState]>([
    [[], true, S.initial],
    [['tap'], false, S.initial],
    [['tap', 'tap'], true, S.initial],
    [['zoom button'], false, S.covering],
    [['zoom button', 'double tap'], false, S.initial],
    [['zoom button', 'pinch below fit'], true, S.zoomedOut],
    [['zoom button', 'tap'], true, S.covering],
    [['double tap'], true, S.covering],
    [['double tap', 'double tap'], true, S.initial],
    [['pinch in', 'double tap'], true, S.initial],
    [['tap', 'pinch below fit'], true, S.zoomedOut],
    [['zoom button', 'zoom button'], false, S.covering],
  ])('after %j the overlay is visible: %s, scale state %s', (steps, overlay, scale) => {
    expect(viewerAfter(steps)).toEqual({ overlay, scale });
  });

});

describe('current picture', () => {
  it('starts at the tapped picture and follows reported page changes, which the pager keeps', () => {
    const viewer = new WallpaperViewerState(7);
    viewer.initState();
    const changes: number[] = [];
    viewer.subscribe(() => changes.push(viewer.currentIndex));
    expect(viewer.currentIndex).toBe(7);
    viewer.onPageChanged(8);
    // Reporting the same page again leaves the snapshot unchanged, so listeners are not called and
    // `changes` holds one 8, not two.
    viewer.onPageChanged(8);
    expect(changes).toEqual([8]);
    expect(viewer.pageController.keptPage).toBe(8);
  });
});

describe('overlay buttons', () => {
  it.each([
    ['android', ['zoom', 'share', 'wallpaper']],
    ['other', ['zoom', 'share', 'wallpaper']],
    ['ios', ['zoom', 'share']],
    [undefined, ['zoom', 'share']],
  ] as const)('on %s: %j', (os, buttons) => {
    expect(new WallpaperViewerState(0).overlayButtons(os)).toEqual(buttons);
  });
});
