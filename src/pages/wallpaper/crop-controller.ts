import type { ImageCropper, PixelRegion } from '../../platform/image-cropper';
import { platform } from '../../platform/registry';

/** What the crop editor on screen hands the controller: its picture, the selection and where the result goes. */
export interface CropTarget {
  readonly image: Uint8Array;
  /** The selection in the picture's pixels. */
  region(): PixelRegion;
  onCropped(bytes: Uint8Array): Promise<void>;
  /** The picture could not be cropped. */
  onFailed(error: unknown): void;
}

/** Shared by the crop view (which attaches the editor) and the crop button (which asks for the crop). */
export class CropController {
  readonly #cropper: () => ImageCropper;
  #target: CropTarget | undefined;

  constructor(cropper: () => ImageCropper = () => platform().imageCropper) {
    this.#cropper = cropper;
  }

  /** The editor on screen; its selection is readied for cropping, so that the crop starts at once when asked for. */
  attach(target: CropTarget): () => void {
    this.#target = target;
    this.#cropper().prepareCrop(target.region());
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  /**
   * Cuts the selection out and delivers it to the editor's result callback, also when the editor
   * has left the screen in the meantime; a failed crop goes to its failure callback.
   */
  async crop(cropper: ImageCropper = this.#cropper()): Promise<void> {
    const target = this.#target;
    if (!target) return;
    const region = target.region();
    let bytes: Uint8Array;
    try {
      bytes = await cropper.crop(target.image, region);
    } catch (error) {
      target.onFailed(error);
      return;
    }
    await target.onCropped(bytes);
  }
}
