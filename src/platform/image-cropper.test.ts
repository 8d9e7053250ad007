/*
 * Checks how a region is clamped to the picture and how the browser cropper talks to its worker,
 * without a real worker or any decoding. `workerAnswering` takes the worker's place: it records
 * each message and answers on the port that came with it, so the recorded list shows what the
 * cropper sent and in which order. The replies are made up per test; what counts is how requests
 * are numbered, how failures become `ImageCropError` and when preparations go out.
 */
import { describe, expect, it, vi } from 'vitest';
import { clampRegion, ImageCropError, type CropReply, type CropRequest } from './image-cropper';
import { createBrowserImageCropper } from './image-cropper.browser';

// A worker stand-in that answers on the request's port, as the crop worker does.
function workerAnswering(answer: (request: CropRequest) => CropReply) {
  const received: CropRequest[] = [];
  return {
    received,
    startWorker: () => ({
      postMessage(message: CropRequest, transfer: Transferable[]) {
        received.push(message);
        // The transfer list also holds the picture's buffer, so the port is picked by its type,
        // not its place. A preparation comes with an empty list: it is recorded and gets no
        // answer.
        const port = transfer.find((item): item is MessagePort => item instanceof MessagePort);
        port?.postMessage(answer(message));
      },
    }),
  };
}

describe('crop regions', () => {
  it.each([
    ['inside the picture', { x: 10, y: 20, width: 100, height: 200 }, { x: 10, y: 20, width: 100, height: 200 }],
    ['rounded to whole pixels', { x: 10.4, y: 19.6, width: 99.5, height: 200.2 }, { x: 10, y: 20, width: 100, height: 200 }],
    ['past the right and bottom edges', { x: 1000, y: 2300, width: 200, height: 300 }, { x: 1000, y: 2300, width: 80, height: 100 }],
    ['before the left and top edges', { x: -5, y: -1, width: 50, height: 60 }, { x: 0, y: 0, width: 50, height: 60 }],
    ['empty', { x: 5, y: 5, width: 0, height: 0 }, { x: 5, y: 5, width: 1, height: 1 }],
    ['not a number', { x: Number.NaN, y: 0, width: Number.POSITIVE_INFINITY, height: 10 }, { x: 0, y: 0, width: 1, height: 10 }],
  ])('a region %s', (_case, region, expected) => {
    // At the right and bottom edges the start stays and the size is cut: x 1000 of 1080 leaves a
    // width of 80, not 200. A negative start moves to 0 with the size kept, and an infinite width
    // counts as 0, which the minimum then raises to 1.
    expect(clampRegion(region, 1080, 2400)).toEqual(expected);
  });
});

describe('browser image cropper', () => {
  const region = { x: 1, y: 2, width: 3, height: 4 };

  it('decodes in the worker, then crops the same bytes with the number of that decode, each time with a copy', async () => {
    const worker = workerAnswering((request) =>
      request.kind === 'decode' ? { ok: true, size: { width: 1080, height: 2400 } } : { ok: true, bytes: new Uint8Array([0xff, 0xd8]) },
    );
    const cropper = createBrowserImageCropper({ startWorker: worker.startWorker });
    const picture = new Uint8Array([1, 2, 3]);
    expect(await cropper.decode(picture)).toEqual({ width: 1080, height: 2400 });
    expect(Array.from(await cropper.crop(picture, region))).toEqual([0xff, 0xd8]);
    // Other bytes are decoded by the worker from what is sent.
    await cropper.crop(new Uint8Array([7]), region);
    // The first crop passes the very array that was decoded, so it carries that decode's number,
    // 1. The second passes another array and gets 0, a number no decode has, since counting starts
    // at 1.
    expect(worker.received).toEqual([
      { kind: 'decode', id: 1, image: new Uint8Array([1, 2, 3]) },
      { kind: 'crop', id: 1, image: new Uint8Array([1, 2, 3]), region },
      { kind: 'crop', id: 0, image: new Uint8Array([7]), region },
    ]);
    expect(picture).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('reports bytes that are not a picture, a failed crop and a worker that cannot start as crop errors', async () => {
    const failing = workerAnswering(() => ({ ok: false, message: 'InvalidStateError: cannot decode' }));
    const cropper = createBrowserImageCropper({ startWorker: failing.startWorker });
    await expect(cropper.decode(new Uint8Array([1]))).rejects.toThrow(ImageCropError);
    await expect(cropper.crop(new Uint8Array([1]), region)).rejects.toThrow(ImageCropError);
    // The throw happens inside the promise that `crop` waits for, so it comes out as a rejection.
    const noWorker = createBrowserImageCropper({
      startWorker: () => {
        throw new ReferenceError('Worker is not defined');
      },
    });
    await expect(noWorker.crop(new Uint8Array([1]), region)).rejects.toThrow(ImageCropError);
  });

  it('readies a crop once the selection has kept its size a moment, once per size, never during or after a crop', async () => {
    vi.useFakeTimers();
    try {
      const worker = workerAnswering(() => ({ ok: true, bytes: new Uint8Array([0xff, 0xd8]) }));
      const cropper = createBrowserImageCropper({ startWorker: worker.startWorker, prepareDelayMs: 100 });
      const kinds = () => worker.received.map((request) => request.kind);
      cropper.prepareCrop({ x: 0, y: 0, width: 500, height: 1000 });
      cropper.prepareCrop({ x: 0, y: 0, width: 540, height: 1100 });
      // The second call restarted the wait, so only its size counts, and not before the full 100
      // ms.
      vi.advanceTimersByTime(99);
      expect(kinds()).toEqual([]);
      vi.advanceTimersByTime(1);
      // A moved selection of the same size needs nothing new.
      cropper.prepareCrop({ x: 10, y: 20, width: 540, height: 1100 });
      vi.advanceTimersByTime(100);
      expect(worker.received).toEqual([{ kind: 'prepare', region: { x: 0, y: 0, width: 540, height: 1100 } }]);

      cropper.prepareCrop({ x: 0, y: 0, width: 600, height: 1200 });
      await cropper.crop(new Uint8Array([1]), region);
      // The crop cancelled the wait for 600x1200 as it began, so no timer is left to fire here.
      vi.advanceTimersByTime(100);
      expect(kinds()).toEqual(['prepare', 'crop']);
      // The crop used up what was readied: the same size is readied again.
      cropper.prepareCrop({ x: 0, y: 0, width: 540, height: 1100 });
      vi.advanceTimersByTime(100);
      expect(kinds()).toEqual(['prepare', 'crop', 'prepare']);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
