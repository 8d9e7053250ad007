import { ImageCropError, type ImageCropper, type PixelRegion } from './image-cropper';

export interface CropCall {
  readonly image: Uint8Array;
  readonly region: PixelRegion;
}

/** Records each crop and answers bytes that name the region ("crop:x,y,w,h"); set `failure` to fail. */
export class FakeImageCropper implements ImageCropper {
  readonly calls: CropCall[] = [];
  failure: Error | undefined;
  /** When set, each crop waits for it before answering. */
  gate: Promise<void> | undefined;

  async crop(image: Uint8Array, region: PixelRegion): Promise<Uint8Array> {
    this.calls.push({ image, region });
    if (this.gate) await this.gate;
    if (this.failure) throw this.failure instanceof ImageCropError ? this.failure : new ImageCropError(String(this.failure));
    return FakeImageCropper.resultFor(region);
  }

  static resultFor(region: PixelRegion): Uint8Array {
    return new TextEncoder().encode(`crop:${region.x},${region.y},${region.width},${region.height}`);
  }
}
