import type { PixelRegion } from '../../platform/image-cropper';

/** A rectangle in percent of the picture's width and height (the crop editor's unit). */
export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest rectangle of the given shape (width / height) centred in the picture. */
export function initialCropFor(imageWidth: number, imageHeight: number, aspect: number): PercentRect {
  if (!(imageWidth > 0 && imageHeight > 0 && aspect > 0)) return { x: 0, y: 0, width: 100, height: 100 };
  const imageAspect = imageWidth / imageHeight;
  // Wider than the frame: full height, narrower width; else full width, lower height.
  const width = imageAspect > aspect ? (aspect / imageAspect) * 100 : 100;
  const height = imageAspect > aspect ? 100 : (imageAspect / aspect) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/**
 * The frame in a new shape (after the screen turned): the same centre and area in the picture's
 * pixels, shrunk to fit and moved inside the picture where needed.
 */
export function reshapeCrop(crop: PercentRect, imageWidth: number, imageHeight: number, aspect: number): PercentRect {
  if (!(imageWidth > 0 && imageHeight > 0 && aspect > 0)) return initialCropFor(imageWidth, imageHeight, aspect);
  const largest = initialCropFor(imageWidth, imageHeight, aspect);
  const area = ((crop.width / 100) * imageWidth * (crop.height / 100) * imageHeight) || 1;
  const scale = Math.min(1, Math.sqrt(area / aspect) / ((largest.height / 100) * imageHeight));
  const width = largest.width * scale;
  const height = largest.height * scale;
  const x = clamp(crop.x + crop.width / 2 - width / 2, 0, 100 - width);
  const y = clamp(crop.y + crop.height / 2 - height / 2, 0, 100 - height);
  return { x, y, width, height };
}

/** The selected rectangle in the picture's own pixels, whole and inside the picture. */
export function cropRegionOf(crop: PercentRect, naturalWidth: number, naturalHeight: number): PixelRegion {
  const left = clamp(Math.round((crop.x / 100) * naturalWidth), 0, naturalWidth - 1);
  const top = clamp(Math.round((crop.y / 100) * naturalHeight), 0, naturalHeight - 1);
  const right = clamp(Math.round(((crop.x + crop.width) / 100) * naturalWidth), left + 1, naturalWidth);
  const bottom = clamp(Math.round(((crop.y + crop.height) / 100) * naturalHeight), top + 1, naturalHeight);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The size a picture is drawn at when fitted inside a box, keeping its shape. */
export function containedSize(
  imageWidth: number,
  imageHeight: number,
  boxWidth: number,
  boxHeight: number,
): { readonly width: number; readonly height: number } {
  if (!(imageWidth > 0 && imageHeight > 0 && boxWidth > 0 && boxHeight > 0)) return { width: 0, height: 0 };
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  return { width: Math.floor(imageWidth * scale), height: Math.floor(imageHeight * scale) };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(Number.isFinite(value) ? value : min, min), max);
}
