/*
 * Checks the double-tap cycle, the mapping from zoom factors to states, and the controller that
 * passes states between the viewer and its listeners. The mapping is pure, while the controller
 * remembers its last state and stays silent when given the same one again.
 */
import { describe, expect, it } from 'vitest';
import {
  isZoomedOut,
  nextScaleState,
  PhotoViewScaleState as S,
  ScaleStateController,
  scaleStateForZoom,
  type PhotoViewScaleState,
} from './scale-state';

describe('scale-state cycle', () => {
  it.each<[PhotoViewScaleState, PhotoViewScaleState, boolean]>([
    [S.initial, S.covering, false],
    [S.covering, S.initial, false],
    [S.originalSize, S.initial, false],
    [S.zoomedIn, S.initial, false],
    [S.zoomedOut, S.initial, true],
  ])('a double tap in %s gives %s (zoomed out: %s)', (state, next, zoomedOut) => {
    expect(nextScaleState(state)).toBe(next);
    expect(isZoomedOut(state)).toBe(zoomedOut);
  });
});

describe('scale state of a zoom factor', () => {
  // Between 0.38 and 0.5 a factor matches neither level and counts as zoomed in, as does 0.9,
  // which is too far from 1 to be the natural size. Below 0.38 is zoomed out.
  const levels = { fit: 0.38, fill: 0.5 };
  it.each<[number, PhotoViewScaleState | undefined, PhotoViewScaleState]>([
    [0.38, undefined, S.initial],
    [0.50, undefined, S.covering],
    [1, undefined, S.originalSize],
    [0.2, undefined, S.zoomedOut],
    [0.45, undefined, S.zoomedIn],
    [0.9, undefined, S.zoomedIn],
    [0.38, S.covering, S.initial],
  ])('%d (preferring %s) is %s', (zoom, preferred, state) => {
    // A preference wins only if its own factor matches: covering needs 0.5, so 0.38 still reads as
    // fitted.
    expect(scaleStateForZoom(zoom, levels, preferred)).toBe(state);
  });

  it('takes the preferred state where fitting and covering coincide', () => {
    const sameShape = { fit: 0.381, fill: 0.381 };
    expect(scaleStateForZoom(0.381, sameShape)).toBe(S.initial);
    expect(scaleStateForZoom(0.381, sameShape, S.covering)).toBe(S.covering);
  });
});

describe('ScaleStateController', () => {
  it('asks the photo viewer to show a set state and tells listeners of every change, once', () => {
    const controller = new ScaleStateController();
    const applied: PhotoViewScaleState[] = [];
    const heard: PhotoViewScaleState[] = [];
    controller.onApply((state) => applied.push(state));
    controller.subscribe((state) => heard.push(state));
    controller.scaleState = S.covering;
    controller.scaleState = S.covering;
    controller.report(S.zoomedIn);
    controller.report(S.zoomedIn);
    // The reported zoomedIn is missing here because a report goes to the listeners alone; sending
    // it back would make the viewer zoom to a state it had just reached.
    expect(applied).toEqual([S.covering]);
    expect(heard).toEqual([S.covering, S.zoomedIn]);
    expect(controller.scaleState).toBe(S.zoomedIn);
  });
});
