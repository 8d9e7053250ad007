import { clampRegion, type CropPreparation, type CropReply, type CropRequest, type PictureSize, type PixelRegion } from './image-cropper';

// The worker's global scope, as far as it is used here (the project's types are the page's).
declare const self: {
  addEventListener(type: 'message', listener: (event: MessageEvent<CropRequest | CropPreparation>) => void): void;
};

// The last decoded picture, so that the crop that follows does not decode it again.
let kept: { readonly id: number; readonly bitmap: ImageBitmap } | undefined;

function release(): void {
  kept?.bitmap.close();
  kept = undefined;
}

async function decode(id: number, image: Uint8Array): Promise<PictureSize> {
  release();
  const bitmap = await createImageBitmap(new Blob([image as Uint8Array<ArrayBuffer>]));
  release();
  kept = { id, bitmap };
  return { width: bitmap.width, height: bitmap.height };
}

// A canvas of the size of the crop that will likely follow, with its pixel store made: making the
// store of a new canvas waits for the page's thread, which is busy right after the tap.
let ready: OffscreenCanvas | undefined;

/** Readies a canvas for a crop of the kept picture; nothing when none is kept (that crop decodes afresh anyway). */
function prepare(region: PixelRegion): void {
  if (!kept) return;
  const { width, height } = clampRegion(region, kept.bitmap.width, kept.bitmap.height);
  if (ready?.width === width && ready.height === height) return;
  ready = undefined;
  const canvas = new OffscreenCanvas(width, height);
  // Reading a pixel makes the store without drawing anything.
  canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
  ready = canvas;
}

/** The readied canvas when it has this size (it is then used up), else a new one. */
function canvasOf(width: number, height: number): OffscreenCanvas {
  const canvas = ready?.width === width && ready.height === height ? ready : new OffscreenCanvas(width, height);
  if (canvas === ready) ready = undefined;
  return canvas;
}

async function cropToJpeg(request: Extract<CropRequest, { kind: 'crop' }>): Promise<Uint8Array> {
  const bitmap = kept?.id === request.id ? kept.bitmap : await createImageBitmap(new Blob([request.image as Uint8Array<ArrayBuffer>]));
  if (kept?.bitmap === bitmap) kept = undefined;
  try {
    const { x, y, width, height } = clampRegion(request.region, bitmap.width, bitmap.height);
    const canvas = canvasOf(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the crop');
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

// Each request arrives with a port of its own, on which its one reply goes back.
self.addEventListener('message', (event: MessageEvent<CropRequest | CropPreparation>) => {
  const request = event.data;
  if (request.kind === 'prepare') {
    try {
      prepare(request.region);
    } catch {
      // Nothing readied: the crop makes its own canvas.
    }
    return;
  }
  const [port] = event.ports;
  if (!port) return;
  const failed = (error: unknown) => port.postMessage({ ok: false, message: String(error) } satisfies CropReply);
  if (request.kind === 'decode') {
    decode(request.id, request.image).then((size) => port.postMessage({ ok: true, size } satisfies CropReply), failed);
  } else {
    cropToJpeg(request).then((bytes) => port.postMessage({ ok: true, bytes } satisfies CropReply, [bytes.buffer]), failed);
  }
});
