import { ImageCropError, type ImageCropper, type PictureSize, type PixelRegion } from './image-cropper';

export interface CropCall {
  readonly image: Uint8Array;
  readonly region: PixelRegion;
}

/**
 * Decodes every picture to `size` (set `decodeFailure` to fail), records each crop and answers
 * bytes that name the region ("crop:x,y,w,h"); set `failure` to fail the crop.
 */
export class FakeImageCropper implements ImageCropper {
  readonly calls: CropCall[] = [];
  readonly decoded: Uint8Array[] = [];
  readonly prepared: PixelRegion[] = [];
  size: PictureSize = { width: 1080, height: 2400 };
  decodeFailure: Error | undefined;
  failure: Error | undefined;
  /** When set, each crop waits for it before answering. */
  gate: Promise<void> | undefined;

  async decode(image: Uint8Array): Promise<PictureSize> {
    this.decoded.push(image);
    if (this.decodeFailure) throw FakeImageCropper.#asCropError(this.decodeFailure);
    return this.size;
  }

  async crop(image: Uint8Array, region: PixelRegion): Promise<Uint8Array> {
    this.calls.push({ image, region });
    if (this.gate) await this.gate;
    if (this.failure) throw FakeImageCropper.#asCropError(this.failure);
    return FakeImageCropper.resultFor(region);
  }

  prepareCrop(region: PixelRegion): void {
    this.prepared.push(region);
  }

  static resultFor(region: PixelRegion): Uint8Array {
    return new TextEncoder().encode(`crop:${region.x},${region.y},${region.width},${region.height}`);
  }

  static #asCropError(error: Error): ImageCropError {
    return error instanceof ImageCropError ? error : new ImageCropError(String(error));
  }
}
