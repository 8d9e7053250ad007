/*
 * Drives the wallpaper viewer through a full render over fake platform services: browsing,
 * sharing, and the flow that loads a picture, crops it, writes the result to a file and sets it as
 * wallpaper. The open helper fills the fakes, lets the test bend them, installs them and only then
 * renders, so failures and gates hold from the first render. Tests act through button clicks and
 * navigator pops, then check both what the screen shows and what the fakes recorded. A gate is a
 * promise the test resolves by hand, which freezes the flow midway.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GalleryImage } from '../../app/config/gallery-content';
import { galleryConfig, renderPage } from '../../app/root/shell-test-harness';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { ImageCropError } from '../../platform/image-cropper';
import { FakeImageCropper } from '../../platform/image-cropper.fake';
import { TempFileError } from '../../platform/temp-files';
import type { PhotoPagerProps } from './PhotoPager';
import { WallpaperViewer } from './WallpaperViewer';
import { WallpaperPageCubit } from './wallpaper-page-cubit';
import { WallpaperSetCubit } from './wallpaper-set-cubit';
import { WallpaperSetting } from './wallpaper-set-state';

// PhotoSwipe cannot lay out in jsdom: a stand-in pager reports taps and page changes (its mounting is tested in the browser).
vi.mock('./PhotoPager', () => ({
  // Mirrors the props the tests need into data attributes. The swipe button reports keptPage + 1
  // as read at the click, so a viewer opened at 7 is told of page 8.
  PhotoPager: (props: PhotoPagerProps) => (
    <div data-testid="pager" data-background={props.background} data-page={props.pageController.keptPage}>
      <button onClick={() => props.onPhotoTapped()}>tap picture</button>
      <button onClick={() => props.onPageChanged(props.pageController.keptPage + 1)}>swipe to next</button>
    </div>
  ),
}));

/**
 * Name and asset path both carry the index, so a title or a shared path tells which picture was
 * used.
 */
const pictures = Array.from({ length: 10 }, (_, i) => new GalleryImage({ name: `Picture ${i}`, image: `downloaded_assets/g/file_${i}.jpg` }));

function open(startIndex: number, arrange: (fake: FakePlatform) => void = () => {}) {
  const fake = createFakePlatform();
  // The last byte is the picture's index, so the bytes that reach the cropper identify their
  // picture: [0xff, 0xd8, 3] can only be picture 3.
  pictures.forEach((picture, i) => fake.fakes.assets.put(picture.image, new Uint8Array([0xff, 0xd8, i])));
  // Runs after the assets are stored and before the platform is installed, so a test can override
  // anything set up above.
  arrange(fake);
  installPlatform(fake);
  const rendered = renderPage(() => <WallpaperViewer pictures={pictures} startIndex={startIndex} config={galleryConfig()} />, {
    overAnotherPage: true,
  });
  return { fake, ...rendered };
}

/**
 * Undefined when no app bar is drawn. Role queries skip aria-hidden content, so in crop mode the
 * covered app bar is not counted and the crop layer's own heading is the one found.
 */
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;

describe('WallpaperViewer', () => {
  it('opens at the tapped picture and follows page changes in its title', async () => {
    open(7);
    expect(title()).toBe('Picture 7');
    expect(screen.getByTestId('pager')).toHaveAttribute('data-page', '7');
    await userEvent.click(screen.getByRole('button', { name: 'swipe to next' }));
    expect(title()).toBe('Picture 8');
  });

  it('hides the app bar and the buttons on a tap, on black, and brings them back on the next', async () => {
    open(0);
    expect(await screen.findByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'tap picture' }));
    // The overlay's app bar is removed from the tree, not just made transparent, so there is no
    // heading left to read.
    expect(title()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    expect(screen.getByTestId('pager')).toHaveAttribute('data-background', '#000');
    await userEvent.click(screen.getByRole('button', { name: 'tap picture' }));
    expect(title()).toBe('Picture 0');
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeVisible();
  });

  it('the zoom button hides the overlay', async () => {
    open(0);
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it.each([
    ['android', true],
    ['other', true],
    ['ios', false],
  ] as const)('on %s the overlay offers "SET AS WALLPAPER": %s', async (os, offered) => {
    open(0, (fake) => (fake.fakes.device.details = { os }));
    // Lets pending promises and the updates they cause finish first. Without it the ios case could
    // pass merely because the button had not appeared yet.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(screen.queryAllByRole('button', { name: 'SET AS WALLPAPER' })).toHaveLength(offered ? 1 : 0);
  });

  it('crops the picture on screen and sets it as the home screen, then reports "Wallpaper set" for 4 seconds', async () => {
    const { fake } = open(3);
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    const cropButton = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    expect(title()).toBe('Picture 3');
    await userEvent.click(cropButton);
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Crop mode lies over the pager without unmounting it, so the pager is still there on page 3.
    // A test id query finds it although its wrapper is aria-hidden.
    expect(screen.getByTestId('pager')).toHaveAttribute('data-page', '3');
    const [call] = fake.fakes.imageCropper.calls;
    expect(call?.image).toEqual(new Uint8Array([0xff, 0xd8, 3]));
    // The frame has the screen's shape from the start, also when the picture is not drawn yet (jsdom draws none).
    expect((call?.region.width ?? 0) / (call?.region.height ?? 1)).toBeCloseTo(window.innerWidth / window.innerHeight, 2);
    const stored = await fake.fakes.tempFiles.readFile('/data/cache/cropped_image.jpg');
    // The zero region only satisfies the type: had no crop been recorded, the check of its image
    // above would already have failed.
    expect(stored).toEqual(FakeImageCropper.resultFor(call?.region ?? { x: 0, y: 0, width: 0, height: 0 }));

    // Faked only now, so the steps up to the dialog run on real timers. With shouldAdvanceTime the
    // fake clock also moves along with real time, which keeps the find and wait helpers polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The tiles are built after the dialog's first frame, so the button has to be awaited even
      // though the dialog is already found.
      await userEvent.click(await within(dialog).findByRole('button', { name: 'Home screen' }));
      expect(await screen.findByText('Wallpaper set')).toBeVisible();
      expect(fake.fakes.wallpaperService.calls).toEqual([{ path: '/data/cache/cropped_image.jpg', location: 1 }]);
      // 4100 ms is just past the 4 seconds the message stays up.
      await act(async () => vi.advanceTimersByTime(4100));
      await waitFor(() => expect(screen.queryByText('Wallpaper set')).toBeNull());
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('reports a failed set as "There was an error."', async () => {
    // Makes the service answer 0 for location 2, the one "Lock screen" passes, which the viewer
    // must report as an error.
    const { fake } = open(0, (f) => f.fakes.wallpaperService.statuses.set(2, 0));
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText('There was an error.')).toBeVisible();
    expect(fake.fakes.wallpaperService.calls.map((call) => call.location)).toEqual([2]);
  });

  it('sets nothing when the location dialog is dismissed, and the button loads afresh afterwards', async () => {
    const { fake, navigator } = open(0);
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Popping closes the dialog without a location. The void drops pop's return value, so act
    // stays synchronous whatever pop returns.
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull());
    expect(fake.fakes.wallpaperService.calls).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // Reaching crop mode a second time shows that the dismissed flow went back to a state from
    // which it can start again.
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  });

  it('closes both state holders when it leaves the screen while the wallpaper is being set, which still sets it', async () => {
    // The scope creates the state holders itself, so the test reaches them through their
    // prototypes. The spies still call the real close.
    const closedPage = vi.spyOn(WallpaperPageCubit.prototype, 'close');
    const closedSet = vi.spyOn(WallpaperSetCubit.prototype, 'close');
    let release: () => void = () => {};
    // A promise's executor runs at once, so release is already the real resolver when the viewer
    // renders.
    const { fake, navigator } = open(0, (f) => (f.fakes.wallpaperService.gate = new Promise((resolve) => (release = resolve))));
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Home screen' }));
    // The service has recorded the call but is held at the gate, so the viewer is popped while the
    // set is under way.
    await waitFor(() => expect(fake.fakes.wallpaperService.calls).toHaveLength(1));
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Wallpaper viewer' })).toBeNull());
    expect(closedPage).toHaveBeenCalledTimes(1);
    expect(closedSet).toHaveBeenCalledTimes(1);
    // The contexts list holds the "this" of each call, which is how the test gets hold of the
    // closed instance.
    const setCubit = closedSet.mock.contexts[0] as WallpaperSetCubit;
    await act(async () => release());
    // The set finishes after the close, and the holder must keep its last state: no success state
    // is emitted and no message appears.
    expect(setCubit.state).toEqual(new WallpaperSetting());
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  it.each([
    [true, 'only turns'],
    [false, 'turns and its arc grows and shrinks'],
  ])('with reduced motion %s, the progress ring over the pictures %s while the crop runs', async (reduced) => {
    // Answers true for the reduced motion query alone, and only in the reduced case. The listener
    // methods do nothing, since the preference does not change during the test.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    try {
      let release: () => void = () => {};
      // Holds the crop open so that the progress ring stays on screen long enough to be inspected.
      open(0, (fake) => (fake.fakes.imageCropper.gate = new Promise((resolve) => (release = resolve))));
      await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
      const ring = await screen.findByRole('progressbar', { name: 'Working on the wallpaper' });
      // Material UI puts this class on the ring's circle only when disableShrink is set, so its
      // presence must equal the reduced flag.
      expect(ring.querySelector('.MuiCircularProgress-circleDisableShrink') !== null).toBe(reduced);
      await act(async () => release());
      expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('leaves crop mode with the close button without writing a file', async () => {
    const { fake } = open(5);
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('pager')).toHaveAttribute('data-page', '5');
    expect(fake.fakes.tempFiles.writes).toBe(0);
  });

  // The first row fails during the crop, the second after a successful crop when its result is
  // written. Both must end in the same message and never reach the wallpaper service.
  it.each([
    ['the crop', (fake: FakePlatform) => (fake.fakes.imageCropper.failure = new ImageCropError('cannot encode'))],
    ['the temporary file', (fake: FakePlatform) => (fake.fakes.tempFiles.failure = new TempFileError('disk full'))],
  ])('a failure of %s returns to the pictures with the error message', async (_case, arrange) => {
    const { fake } = open(4, arrange);
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('pager')).toHaveAttribute('data-page', '4');
    // Found by role, so the pictures' layer is no longer hidden from assistive technology and its
    // button can be used again.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    expect(fake.fakes.wallpaperService.calls).toEqual([]);
  });

  it('opens no crop editor for bytes that are not a picture, and shows the error message', async () => {
    // Unlike the failure field used above, this one strikes while the picture is decoded, before
    // crop mode opens.
    const { fake } = open(1, (f) => (f.fakes.imageCropper.decodeFailure = new ImageCropError('not a picture')));
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Picture 1 was decoded exactly once, so the message stems from its bytes and not from a
    // failed load.
    expect(fake.fakes.imageCropper.decoded).toEqual([new Uint8Array([0xff, 0xd8, 1])]);
  });

  it('shows the connection message when the picture cannot be loaded', async () => {
    // The picture's bytes are stored, but loading fails, which has a message of its own, distinct
    // from the crop and decode failures.
    open(0, (fake) => (fake.fakes.assets.offline = true));
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByText('Could not download the wallpaper. Please, check the internet connection.')).toBeVisible();
  });

  it('shares the picture on screen under the "Sharing" dialog, which closes afterwards', async () => {
    const { fake } = open(2);
    // Moves the viewer's current index from 2 to 3, yet the file shared below is file_0: the
    // shared picture is not taken from that index.
    await userEvent.click(screen.getByRole('button', { name: 'swipe to next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fake.fakes.shareSheet.requests).toHaveLength(1));
    // The stand-in pager is never laid out, so the first picture is shared, as a pager not yet laid out would.
    expect(fake.fakes.shareSheet.requests[0]?.paths).toEqual(['/data/cache/file_0.jpg']);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
  });
});
