import { ImageCropError, type CropReply, type CropRequest, type ImageCropper, type PixelRegion } from './image-cropper';

interface WorkerLike {
  postMessage(message: CropRequest, transfer: Transferable[]): void;
}

export interface BrowserImageCropperDeps {
  /** Starts the crop worker; a module worker from `image-crop.worker.ts` by default. */
  readonly startWorker?: () => WorkerLike;
}

function startCropWorker(): Worker {
  return new Worker(new URL('./image-crop.worker.ts', import.meta.url), { type: 'module', name: 'image-crop' });
}

/** Crops in a module Web Worker (decode, draw the region on an offscreen canvas, encode as JPEG). */
export function createBrowserImageCropper(deps: BrowserImageCropperDeps = {}): ImageCropper {
  const startWorker = deps.startWorker ?? startCropWorker;
  let worker: WorkerLike | undefined;
  return {
    crop(image: Uint8Array, region: PixelRegion): Promise<Uint8Array> {
      return new Promise((resolve, reject) => {
        try {
          worker ??= startWorker();
          const channel = new MessageChannel();
          channel.port1.onmessage = (event: MessageEvent<CropReply>) => {
            channel.port1.close();
            const reply = event.data;
            if (reply.ok) resolve(reply.bytes);
            else reject(new ImageCropError(`The picture could not be cropped: ${reply.message}`));
          };
          // A copy goes to the worker: the caller keeps its bytes.
          const request: CropRequest = { image: image.slice(), region };
          worker.postMessage(request, [request.image.buffer, channel.port2]);
        } catch (cause) {
          reject(new ImageCropError(`The crop could not be started: ${String(cause)}`, { cause }));
        }
      });
    },
  };
}
