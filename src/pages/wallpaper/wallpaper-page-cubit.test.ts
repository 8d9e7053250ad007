/*
 * Follows the page cubit from an asset path to a stored crop, checking the states it emits and
 * what reaches the debug print. Loading goes through the asset bundle, then the cropper's
 * decoding; storing goes through the temporary files, and the two halves are tested apart.
 * Failures are injected into the fakes. Tests that read the debug print install their own sink
 * before the cubit runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNotFoundError, type AssetBundle } from '../../platform/asset-bundle';
import { FakeAssetBundle } from '../../platform/asset-bundle.fake';
import { ImageCropError } from '../../platform/image-cropper';
import { FakeImageCropper } from '../../platform/image-cropper.fake';
import { HttpClientError, SocketError, TimeoutError } from '../../platform/errors';
import { setDebugPrint } from '../../core/log';
import { TempFileError } from '../../platform/temp-files';
import { FakeTempFiles } from '../../platform/temp-files.fake';
import {
  COULD_NOT_DOWNLOAD_MESSAGE,
  SET_WALLPAPER_ERROR_MESSAGE,
  WallpaperPageCubit,
} from './wallpaper-page-cubit';
import {
  LocalFile,
  WallpaperCropped,
  WallpaperCropping,
  WallpaperPageError,
  WallpaperProcessing,
  WallpaperViewing,
  type WallpaperPageState,
} from './wallpaper-page-state';

const PICTURE = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778540349.jpg';

/**
 * Reads the state inside each notification, so the list keeps the order of emission. States from
 * before the call, the initial `WallpaperViewing` among them, are not in it.
 */
function record(cubit: WallpaperPageCubit): WallpaperPageState[] {
  const states: WallpaperPageState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

/**
 * The rejection is created only when a method is called, and with the very error passed in, so a
 * test can compare the printed line with `String(error)`.
 */
function failingBundle(error: unknown): AssetBundle {
  return { load: () => Promise.reject(error), loadString: () => Promise.reject(error) };
}

describe('WallpaperPageCubit', () => {
  it('starts in viewing and loads the picture as shipped for crop mode', async () => {
    // With no cropper passed, the constructor's default takes `platform().imageCropper`, so this
    // test needs the registry to supply one that accepts these few bytes.
    const cubit = new WallpaperPageCubit(new FakeTempFiles());
    expect(cubit.state).toEqual(new WallpaperViewing());
    const states = record(cubit);
    const assets = new FakeAssetBundle({ [PICTURE]: new Uint8Array([0xff, 0xd8, 7]) });
    await cubit.loadForCrop(PICTURE, assets);
    expect(states.map((state) => state.constructor)).toEqual([WallpaperProcessing, WallpaperCropping]);
    expect((cubit.state as WallpaperCropping).bytes).toEqual(new Uint8Array([0xff, 0xd8, 7]));
  });

  // Only a socket error, or an HTTP client error caused by one, blames the connection. The same
  // HTTP error class without that cause gets the general message, and so does a time-out.
  it.each([
    ['a socket error', new SocketError('offline'), COULD_NOT_DOWNLOAD_MESSAGE],
    ["the HTTP client's error standing for a socket error", new HttpClientError('reset', { cause: new SocketError('reset') }), COULD_NOT_DOWNLOAD_MESSAGE],
    ['another HTTP client error', new HttpClientError('Not a valid URL'), SET_WALLPAPER_ERROR_MESSAGE],
    ['a time-out', new TimeoutError('slow'), SET_WALLPAPER_ERROR_MESSAGE],
    ['a missing asset', new AssetNotFoundError(PICTURE), SET_WALLPAPER_ERROR_MESSAGE],
    ['a failed answer', new AssetLoadError(PICTURE, 'HTTP 500'), SET_WALLPAPER_ERROR_MESSAGE],
  ])('turns %s while loading into its message, written to the debug print', async (_case, error, message) => {
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line ?? ''));
    const cubit = new WallpaperPageCubit(new FakeTempFiles());
    const states = record(cubit);
    await cubit.loadForCrop(PICTURE, failingBundle(error));
    expect(states).toEqual([new WallpaperProcessing(), new WallpaperPageError(message)]);
    // The print gets the error's own text, once, while the state carries only the message for the
    // user.
    expect(printed).toEqual([String(error)]);
  });

  it('enters crop mode only once the bytes are decoded, with the picture size; bytes that are not a picture give the error message', async () => {
    const cropper = new FakeImageCropper();
    // The two bytes below cannot supply this size, so finding 640 by 960 in the state proves that
    // it came from `decode`.
    cropper.size = { width: 640, height: 960 };
    const cubit = new WallpaperPageCubit(new FakeTempFiles(), cropper);
    const assets = new FakeAssetBundle({ [PICTURE]: new Uint8Array([0x3c, 0x68]) });
    await cubit.loadForCrop(PICTURE, assets);
    expect(cubit.state).toEqual(new WallpaperCropping(new Uint8Array([0x3c, 0x68]), { width: 640, height: 960 }));
    // The same bytes now fail to decode, so loading succeeds and the error comes from the second
    // step. The recorder starts after the first load and therefore sees only this one.
    cropper.decodeFailure = new ImageCropError('InvalidStateError: The source image could not be decoded.');
    const states = record(cubit);
    await cubit.loadForCrop(PICTURE, assets);
    expect(states).toEqual([new WallpaperProcessing(), new WallpaperPageError(SET_WALLPAPER_ERROR_MESSAGE)]);
  });

  it('opens the temporary directory while the picture loads; a failure there is left to storing the crop', async () => {
    const tempFiles = new FakeTempFiles();
    const asked = vi.spyOn(tempFiles, 'temporaryDirectory');
    tempFiles.failure = new Error('no store');
    const cubit = new WallpaperPageCubit(tempFiles);
    const load = cubit.loadForCrop(PICTURE, new FakeAssetBundle({ [PICTURE]: new Uint8Array([1]) }));
    // Checked before the load is awaited: `loadForCrop` runs synchronously up to its first
    // `await`, and asking for the directory comes before that. Moving the request behind the load
    // would fail here.
    expect(asked).toHaveBeenCalledTimes(1);
    await load;
    expect(cubit.state).toBeInstanceOf(WallpaperCropping);
  });

  it('lets a programming error through, after leaving processing', async () => {
    const cubit = new WallpaperPageCubit(new FakeTempFiles());
    // The promise rejects and the error state is still set, because `#fail` emits before it
    // rethrows. In the other order the viewer would stay on `WallpaperProcessing`.
    await expect(cubit.loadForCrop(PICTURE, failingBundle(new TypeError('x is undefined')))).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual(new WallpaperPageError(SET_WALLPAPER_ERROR_MESSAGE));
  });

  it('can be pressed again after an error and loads afresh', async () => {
    const cubit = new WallpaperPageCubit(new FakeTempFiles());
    const assets = new FakeAssetBundle({ [PICTURE]: new Uint8Array([1]) });
    assets.offline = true;
    await cubit.loadForCrop(PICTURE, assets);
    // The same cubit and bundle are used again, so a failure kept from the first attempt would
    // show up in the second.
    assets.offline = false;
    const states = record(cubit);
    await cubit.loadForCrop(PICTURE, assets);
    expect(states.map((state) => state.constructor)).toEqual([WallpaperProcessing, WallpaperCropping]);
  });

  it('stores each crop as "<temporary directory>/cropped_image.jpg", replacing the last one', async () => {
    const tempFiles = new FakeTempFiles('/data/cache');
    const cubit = new WallpaperPageCubit(tempFiles);
    const states = record(cubit);
    // `storeCrop` emits only its outcome, so the test emits the processing state itself. It also
    // separates the two crops, whose `WallpaperCropped` states are equal.
    cubit.emit(new WallpaperProcessing());
    await cubit.storeCrop(new Uint8Array([1, 1]));
    cubit.emit(new WallpaperProcessing());
    await cubit.storeCrop(new Uint8Array([2]));
    // One expected value serves both crops, since the state holds the path and not the bytes. That
    // the second crop replaced the first shows only in the stored files: one entry, holding 2.
    const cropped = new WallpaperCropped(new LocalFile('/data/cache/cropped_image.jpg'));
    expect(states).toEqual([new WallpaperProcessing(), cropped, new WallpaperProcessing(), cropped]);
    expect([...tempFiles.files]).toEqual([['/data/cache/cropped_image.jpg', new Uint8Array([2])]]);
  });

  it('turns a failed store or crop into the error message, written to the debug print', async () => {
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line ?? ''));
    const tempFiles = new FakeTempFiles();
    tempFiles.failure = new TempFileError('disk full');
    const cubit = new WallpaperPageCubit(tempFiles);
    const states = record(cubit);
    cubit.emit(new WallpaperProcessing());
    await cubit.storeCrop(new Uint8Array([1]));
    cubit.emit(new WallpaperProcessing());
    // Called without `await` because it works synchronously. `storeCrop` hands its own errors to
    // this same method, which is why both failures end in the same state.
    cubit.cropFailed(new Error('not a picture'));
    const failed = new WallpaperPageError(SET_WALLPAPER_ERROR_MESSAGE);
    expect(states).toEqual([new WallpaperProcessing(), failed, new WallpaperProcessing(), failed]);
    expect(printed).toEqual(['TempFileError: disk full', 'Error: not a picture']);
  });

  it('drops states after close, also from a flow still running', async () => {
    const cubit = new WallpaperPageCubit(new FakeTempFiles());
    const loading = cubit.loadForCrop(PICTURE, new FakeAssetBundle({ [PICTURE]: new Uint8Array([1]) }));
    // `WallpaperProcessing` was emitted before the first `await`, so closing here falls in the
    // middle of the load. The flow still runs to its end without throwing, but its
    // `WallpaperCropping` no longer changes the state.
    cubit.close();
    await loading;
    expect(cubit.state).toEqual(new WallpaperProcessing());
  });
});
