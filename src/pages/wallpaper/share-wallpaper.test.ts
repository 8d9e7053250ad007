/*
 * Runs the whole share flow against fakes for the assets, the temporary files and the share sheet,
 * then inspects what each of them recorded. Every flow case builds its own set through one helper,
 * so failures and counts don't carry over between cases. The file name and the sheet's anchor are
 * checked directly, without the flow.
 */
import { describe, expect, it, vi } from 'vitest';
import { GalleryImage } from '../../app/config/gallery-content';
import { FakeAssetBundle } from '../../platform/asset-bundle.fake';
import { setDebugPrint } from '../../core/log';
import { ShareSheetError } from '../../platform/share-sheet';
import { FakeShareSheet } from '../../platform/share-sheet.fake';
import { TempFileError } from '../../platform/temp-files';
import { FakeTempFiles } from '../../platform/temp-files.fake';
import { WallpaperPageController } from './page-controller';
import { onSharePressed, shareFileNameOf, shareOriginRect, type ShareContext } from './share-wallpaper';

const DIRECTORY = 'downloaded_assets/photogallery_1690173970_245d5384b2/';
/**
 * The file name deliberately differs from the end of the asset path, so a share that used the
 * wrong one would produce a different path.
 */
const pictures = [0, 1, 2, 3].map(
  (i) => new GalleryImage({ name: `Picture ${i}`, image: `${DIRECTORY}file_${i}.jpg`, fileName: `other-name-${i}.jpg` }),
);

function setUp(position: number | undefined, options: { mounted?: boolean } = {}) {
  // The last byte is the picture's index, which lets a test tell from the written file which
  // picture was shared.
  const assets = new FakeAssetBundle(Object.fromEntries(pictures.map((p, i) => [p.image, new Uint8Array([0xff, 0xd8, i])])));
  const tempFiles = new FakeTempFiles('/cache');
  const shareSheet = new FakeShareSheet();
  const context: ShareContext = {
    assets,
    tempFiles,
    shareSheet,
    isMounted: () => options.mounted ?? true,
    originRect: () => undefined,
  };
  const pageController = new WallpaperPageController(0);
  // Without a position nothing is attached, so the controller's live page stays undefined, as
  // before a pager is laid out.
  if (position !== undefined) pageController.attach(() => position);
  const closeDialog = vi.fn();
  // Showing the dialog returns the function that closes it, so opening and closing can be counted
  // separately.
  const showSharingDialog = vi.fn(() => closeDialog);
  const press = () => onSharePressed({ pictures, pageController, context, showSharingDialog });
  return { assets, tempFiles, shareSheet, press, showSharingDialog, closeDialog };
}

describe('sharing a wallpaper', () => {
  it('names the file after the last segment of the asset path, not the picture’s file name', () => {
    const picture = new GalleryImage({ name: 'x', image: `${DIRECTORY}file_1690778540349.jpg`, fileName: 'x.jpg' });
    expect(shareFileNameOf(picture)).toBe('file_1690778540349.jpg');
  });

  it.each([
    [2.4, 2],
    [2.5, 3],
    [undefined, 0],
  ])('at pager position %j shares picture %i as shipped, under the "Sharing" dialog', async (position, index) => {
    const { tempFiles, shareSheet, press, showSharingDialog, closeDialog } = setUp(position);
    await press();
    const path = `/cache/file_${index}.jpg`;
    expect(shareSheet.requests).toEqual([{ paths: [path], origin: undefined }]);
    // Comparing the bytes shows that the picture reaches the file unchanged; position 2.5 must
    // give the file ending in index 3.
    expect(await tempFiles.readFile(path)).toEqual(new Uint8Array([0xff, 0xd8, index]));
    expect(showSharingDialog).toHaveBeenCalledTimes(1);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('rewrites the same file for each share of a picture', async () => {
    const { tempFiles, press } = setUp(1);
    await press();
    await press();
    // Two writes but a single key: the path depends on the picture alone, so repeated shares don't
    // pile up files.
    expect([...tempFiles.files.keys()]).toEqual(['/cache/file_1.jpg']);
    expect(tempFiles.writes).toBe(2);
  });

  // Each case breaks a different step of the flow: reading the asset, writing the file, or opening
  // the sheet. The void operator drops the assigned value, so the arrow functions return nothing.
  it.each([
    ['a failing asset load', (s: ReturnType<typeof setUp>) => void (s.assets.offline = true)],
    ['a failing write', (s: ReturnType<typeof setUp>) => void (s.tempFiles.failure = new TempFileError('disk full'))],
    ['a failing share', (s: ReturnType<typeof setUp>) => void (s.shareSheet.failure = new ShareSheetError('refused'))],
  ])('writes %s to the debug print only and closes the dialog', async (_case, arrange) => {
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line ?? ''));
    const setup = setUp(1);
    arrange(setup);
    // The press must resolve even though a step failed; the error shows up only as the one printed
    // line, and the dialog still closes exactly once.
    await expect(setup.press()).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
    expect(setup.closeDialog).toHaveBeenCalledTimes(1);
  });

  it('writes and shares nothing once the viewer has left the screen', async () => {
    // The assets load normally here, so the mounted check alone has to stop the flow before the
    // write.
    const { tempFiles, shareSheet, press } = setUp(1, { mounted: false });
    await press();
    expect(tempFiles.writes).toBe(0);
    expect(shareSheet.requests).toEqual([]);
  });

  it('anchors the sheet at the button on iOS only', () => {
    const button = document.createElement('button');
    // The button is never added to the page and so has no layout of its own; the rectangle is
    // supplied by hand.
    button.getBoundingClientRect = () => new DOMRect(300, 700, 56, 56);
    expect(shareOriginRect('ios', button)).toEqual({ x: 300, y: 700, width: 56, height: 56 });
    expect(shareOriginRect('android', button)).toBeUndefined();
  });
});
