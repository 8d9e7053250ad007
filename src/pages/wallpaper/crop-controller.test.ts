/*
 * Checks the crop controller alone against a fake cropper: attaching an editor's target readies
 * its selection, and crop hands the outcome to that target's callbacks. The target helper supplies
 * a fixed region and spies for success and failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageCropError } from '../../platform/image-cropper';
import { FakeImageCropper } from '../../platform/image-cropper.fake';
import { CropController, type CropTarget } from './crop-controller';

function target(region = { x: 1, y: 2, width: 3, height: 4 }) {
  const onCropped = vi.fn(async (_bytes: Uint8Array) => {});
  const onFailed = vi.fn((_error: unknown) => {});
  const cropTarget: CropTarget = { image: new Uint8Array([9]), region: () => region, onCropped, onFailed };
  return { cropTarget, onCropped, onFailed };
}

describe('CropController', () => {
  it('crops the selection and delivers it even after the editor has left the screen', async () => {
    const cropper = new FakeImageCropper();
    const controller = new CropController(() => cropper);
    let open: () => void = () => {};
    cropper.gate = new Promise((resolve) => (open = resolve));
    const { cropTarget, onCropped } = target();
    const detach = controller.attach(cropTarget);
    const cropping = controller.crop(cropper);
    // The order matters: the crop has started and waits at the gate when the editor detaches, so
    // delivery must rely on the target taken at the start.
    detach();
    open();
    await cropping;
    expect(cropper.calls).toEqual([{ image: new Uint8Array([9]), region: { x: 1, y: 2, width: 3, height: 4 } }]);
    expect(onCropped).toHaveBeenCalledWith(FakeImageCropper.resultFor({ x: 1, y: 2, width: 3, height: 4 }));
  });

  it('does nothing without an editor', async () => {
    const cropper = new FakeImageCropper();
    // With no target attached, crop must resolve without throwing and leave the cropper uncalled.
    await new CropController(() => cropper).crop();
    expect(cropper.calls).toEqual([]);
  });

  it('readies the selection of each editor attached for the crop', () => {
    const cropper = new FakeImageCropper();
    const controller = new CropController(() => cropper);
    controller.attach(target({ x: 0, y: 100, width: 1080, height: 2200 }).cropTarget);
    controller.attach(target({ x: 0, y: 0, width: 540, height: 1100 }).cropTarget);
    // Each attach prepares its own region, in order, even though the first editor was never
    // detached. Preparing is not cropping, so calls stays empty.
    expect(cropper.prepared).toEqual([
      { x: 0, y: 100, width: 1080, height: 2200 },
      { x: 0, y: 0, width: 540, height: 1100 },
    ]);
    expect(cropper.calls).toEqual([]);
  });

  it('hands a failed crop to the failure callback and delivers nothing', async () => {
    const cropper = new FakeImageCropper();
    const controller = new CropController(() => cropper);
    const failure = new ImageCropError('cannot decode');
    cropper.failure = failure;
    const { cropTarget, onCropped, onFailed } = target();
    controller.attach(cropTarget);
    // Resolves although the cropper fails: the error reaches the caller only through onFailed, and
    // a rejection here would fail the test.
    await controller.crop(cropper);
    expect(onCropped).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith(failure);
  });
});
