/*
 * Covers the path helpers, then the browser sheet from reading a file to its outcome: shared,
 * offered as a download, quietly ended or rejected. The sheet reads from an in-memory directory
 * and gets its navigator and download function passed in, so a case steers the outcome through
 * share, canShare or the path.
 */
import { describe, expect, it, vi } from 'vitest';
import { baseNameOf, mimeTypeOf, ShareSheetError } from './share-sheet';
import { createBrowserShareSheet } from './share-sheet.browser';
import { FakeTempFiles } from './temp-files.fake';

async function setUp(share: Partial<Pick<Navigator, 'share' | 'canShare'>>) {
  const tempFiles = new FakeTempFiles('/cache');
  // The path must lie directly inside the directory given above, or the write itself is refused.
  await tempFiles.writeFile('/cache/file_1.jpg', new Uint8Array([0xff, 0xd8, 1]));
  const download = vi.fn<(file: File) => void>();
  const sheet = createBrowserShareSheet({ tempFiles, navigator: () => share, download });
  return { sheet, download };
}

describe('share sheet helpers', () => {
  it.each([
    ['downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778540349.jpg', 'file_1690778540349.jpg'],
    ['/cache/a.png', 'a.png'],
    ['plain.jpg', 'plain.jpg'],
  ])('the base name of %j is %j', (path, name) => {
    expect(baseNameOf(path)).toBe(name);
  });

  // The extension is lowercased before the look-up, so "JPG" finds image/jpeg; a name without a
  // dot has no extension and falls back to plain bytes.
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a', 'application/octet-stream'],
  ])('%j is shared as %j', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});

describe('browser share sheet', () => {
  it('shares the file with its name, type and bytes through the Web Share API', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const { sheet, download } = await setUp({ share, canShare: () => true });
    await sheet.shareFiles(['/cache/file_1.jpg']);
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect(file?.name).toBe('file_1.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array(await (file ?? new Blob()).arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 1]));
    expect(download).not.toHaveBeenCalled();
  });

  // Three ways to reach the download: share is not a function, canShare answers false, or share
  // rejects with NotAllowedError. The last needs canShare to answer true, since share is not
  // called otherwise.
  it.each([
    ['no Web Share API', {}],
    ['a browser that cannot share files', { share: async () => {}, canShare: () => false }],
    ['a refused share', { share: () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), canShare: () => true }],
  ])('offers the file as a download with %s', async (_case, share) => {
    const { sheet, download } = await setUp(share);
    await sheet.shareFiles(['/cache/file_1.jpg']);
    expect(download.mock.calls.map(([file]) => file.name)).toEqual(['file_1.jpg']);
  });

  it('completes normally when the user dismisses the sheet', async () => {
    const { sheet, download } = await setUp({
      share: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      canShare: () => true,
    });
    await expect(sheet.shareFiles(['/cache/file_1.jpg'])).resolves.toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });

  // A TypeError is neither a dismissal nor a refusal, so it is wrapped instead of leading to a
  // download. The missing file already fails while being read, before the navigator is asked for,
  // so its empty share object plays no part.
  it.each([
    ['a failing share', ['/cache/file_1.jpg'], { share: () => Promise.reject(new TypeError('bad data')), canShare: () => true }],
    ['a missing file', ['/cache/missing.jpg'], {}],
  ])('rejects %s with a share-sheet error', async (_case, paths, share) => {
    const { sheet } = await setUp(share);
    await expect(sheet.shareFiles(paths)).rejects.toBeInstanceOf(ShareSheetError);
  });
});
