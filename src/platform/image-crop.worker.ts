import { clampRegion, type CropReply, type CropRequest } from './image-cropper';

// The worker's global scope, as far as it is used here (the project's types are the page's).
declare const self: {
  addEventListener(type: 'message', listener: (event: MessageEvent<CropRequest>) => void): void;
};

// Each request arrives with a port of its own, on which its one reply goes back.
async function cropToJpeg({ image, region }: CropRequest): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([image as Uint8Array<ArrayBuffer>]));
  try {
    const { x, y, width, height } = clampRegion(region, bitmap.width, bitmap.height);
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

self.addEventListener('message', (event: MessageEvent<CropRequest>) => {
  const [port] = event.ports;
  if (!port) return;
  cropToJpeg(event.data).then(
    (bytes) => port.postMessage({ ok: true, bytes } satisfies CropReply, [bytes.buffer]),
    (error: unknown) => port.postMessage({ ok: false, message: String(error) } satisfies CropReply),
  );
});
