/** Cuts a rectangle out of an encoded picture, off the main thread; the result is a JPEG file's bytes. */

/** A rectangle in the picture's own (natural) pixels. */
export interface PixelRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture's size in its own pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /**
   * Decodes the picture and gives its size; the decoded picture is kept for the next crop of the
   * same bytes. Rejects with `ImageCropError` when the bytes are not a picture.
   */
  decode(image: Uint8Array): Promise<PictureSize>;
  /** Rejects with `ImageCropError` when the picture cannot be decoded or encoded. */
  crop(image: Uint8Array, region: PixelRegion): Promise<Uint8Array>;
  /**
   * Readies a crop of a region of this size (the selection on screen), so that a crop that
   * follows starts at once; nothing is cropped. Without effect on any result.
   */
  prepareCrop(region: PixelRegion): void;
}

export class ImageCropError extends Error {
  constructor(message: string, options: { readonly cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'ImageCropError';
  }
}

/** The region in whole pixels, inside a picture of the given size, at least 1 by 1. */
export function clampRegion(region: PixelRegion, imageWidth: number, imageHeight: number): PixelRegion {
  const finite = (value: number) => (Number.isFinite(value) ? value : 0);
  const x = Math.min(Math.max(Math.round(finite(region.x)), 0), Math.max(imageWidth - 1, 0));
  const y = Math.min(Math.max(Math.round(finite(region.y)), 0), Math.max(imageHeight - 1, 0));
  const width = Math.min(Math.max(Math.round(finite(region.width)), 1), imageWidth - x);
  const height = Math.min(Math.max(Math.round(finite(region.height)), 1), imageHeight - y);
  return { x, y, width, height };
}

/**
 * What the page sends the crop worker; each request carries a copy of the picture and the number
 * of the decode it follows (the worker keeps the last decoded picture under that number).
 */
export type CropRequest =
  | { readonly kind: 'decode'; readonly id: number; readonly image: Uint8Array }
  | { readonly kind: 'crop'; readonly id: number; readonly image: Uint8Array; readonly region: PixelRegion };

/** Sent on its own, without a port or a reply: the size of the crop that will likely follow. */
export interface CropPreparation {
  readonly kind: 'prepare';
  readonly region: PixelRegion;
}

/** What comes back on the request's own port. */
export type CropReply =
  | { readonly ok: true; readonly size: PictureSize }
  | { readonly ok: true; readonly bytes: Uint8Array }
  | { readonly ok: false; readonly message: string };
