import { clampRegion, type CropReply, type CropRequest, type PictureSize } from './image-cropper';

// The worker's global scope, as far as it is used here (the project's types are the page's).
declare const self: {
  addEventListener(type: 'message', listener: (event: MessageEvent<CropRequest>) => void): void;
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

async function cropToJpeg(request: Extract<CropRequest, { kind: 'crop' }>): Promise<Uint8Array> {
  const bitmap = kept?.id === request.id ? kept.bitmap : await createImageBitmap(new Blob([request.image as Uint8Array<ArrayBuffer>]));
  if (kept?.bitmap === bitmap) kept = undefined;
  try {
    const { x, y, width, height } = clampRegion(request.region, bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(width, height);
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
self.addEventListener('message', (event: MessageEvent<CropRequest>) => {
  const [port] = event.ports;
  if (!port) return;
  const request = event.data;
  const failed = (error: unknown) => port.postMessage({ ok: false, message: String(error) } satisfies CropReply);
  if (request.kind === 'decode') {
    decode(request.id, request.image).then((size) => port.postMessage({ ok: true, size } satisfies CropReply), failed);
  } else {
    cropToJpeg(request).then((bytes) => port.postMessage({ ok: true, bytes } satisfies CropReply, [bytes.buffer]), failed);
  }
});
