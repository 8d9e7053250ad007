import {
  ImageCropError,
  type CropPreparation,
  type CropReply,
  type CropRequest,
  type ImageCropper,
  type PictureSize,
  type PixelRegion,
} from './image-cropper';

interface WorkerLike {
  postMessage(message: CropRequest | CropPreparation, transfer: Transferable[]): void;
}

export interface BrowserImageCropperDeps {
  /** Starts the crop worker; a module worker from `image-crop.worker.ts` by default. */
  readonly startWorker?: () => WorkerLike;
  /** How long the selection's size must stay the same before the worker readies a crop of it. */
  readonly prepareDelayMs?: number;
}

const PREPARE_DELAY_MS = 150;

function startCropWorker(): Worker {
  return new Worker(new URL('./image-crop.worker.ts', import.meta.url), { type: 'module', name: 'image-crop' });
}

/**
 * Decodes, crops and encodes in a module Web Worker (decode, draw the region on an offscreen
 * canvas, encode as JPEG), so the page's thread does none of it.
 */
export function createBrowserImageCropper(deps: BrowserImageCropperDeps = {}): ImageCropper {
  const startWorker = deps.startWorker ?? startCropWorker;
  const prepareDelayMs = deps.prepareDelayMs ?? PREPARE_DELAY_MS;
  let worker: WorkerLike | undefined;
  // The size last sent to be readied, and the one waiting to be sent while the selection changes.
  let preparedSize = '';
  let preparing: ReturnType<typeof setTimeout> | undefined;
  let decodes = 0;
  // The bytes of the last decode and its number: their crop can use the picture the worker kept.
  let lastDecoded: { readonly image: Uint8Array; readonly id: number } | undefined;

  function ask(request: CropRequest): Promise<CropReply> {
    return new Promise((resolve, reject) => {
      try {
        worker ??= startWorker();
        const channel = new MessageChannel();
        channel.port1.onmessage = (event: MessageEvent<CropReply>) => {
          channel.port1.close();
          resolve(event.data);
        };
        worker.postMessage(request, [request.image.buffer, channel.port2]);
      } catch (cause) {
        reject(new ImageCropError(`The crop worker could not be asked: ${String(cause)}`, { cause }));
      }
    });
  }

  return {
    async decode(image: Uint8Array): Promise<PictureSize> {
      const id = ++decodes;
      lastDecoded = { image, id };
      // A copy goes to the worker: the caller keeps its bytes.
      const reply = await ask({ kind: 'decode', id, image: image.slice() });
      if (!reply.ok) {
        if (lastDecoded.id === id) lastDecoded = undefined;
        throw new ImageCropError(`The picture could not be decoded: ${reply.message}`);
      }
      if (!('size' in reply)) throw new ImageCropError('The crop worker answered a decode without a size');
      return reply.size;
    },
    prepareCrop(region: PixelRegion): void {
      clearTimeout(preparing);
      preparing = setTimeout(() => {
        const size = `${Math.round(region.width)}x${Math.round(region.height)}`;
        if (size === preparedSize) return;
        preparedSize = size;
        try {
          worker ??= startWorker();
          worker.postMessage({ kind: 'prepare', region }, []);
        } catch {
          // Nothing readied: the crop works without it.
        }
      }, prepareDelayMs);
    },
    async crop(image: Uint8Array, region: PixelRegion): Promise<Uint8Array> {
      clearTimeout(preparing);
      // A crop uses up what was readied.
      preparedSize = '';
      const id = lastDecoded?.image === image ? lastDecoded.id : 0;
      if (id) lastDecoded = undefined;
      const reply = await ask({ kind: 'crop', id, image: image.slice(), region });
      if (!reply.ok) throw new ImageCropError(`The picture could not be cropped: ${reply.message}`);
      if (!('bytes' in reply)) throw new ImageCropError('The crop worker answered a crop without bytes');
      return reply.bytes;
    },
  };
}
