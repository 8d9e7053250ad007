import type { GalleryImage } from '../../app/config/gallery-content';
import type { AssetBundle } from '../../platform/asset-bundle';
import type { DeviceOs } from '../../platform/device-info';
import { debugPrint } from '../../core/log';
import { baseNameOf, type ShareOrigin, type ShareSheet } from '../../platform/share-sheet';
import type { TempFiles } from '../../platform/temp-files';
import { isProgrammingError } from './failures';
import { currentPageIndex, nearestPage, type WallpaperPageController } from './page-controller';

/** What sharing needs of the share button's place on screen. */
export interface ShareContext {
  readonly assets: AssetBundle;
  readonly tempFiles: TempFiles;
  readonly shareSheet: ShareSheet;
  isMounted(): boolean;
  /** Where the share sheet is anchored (the button), see `shareOriginRect`. */
  originRect(): ShareOrigin | undefined;
}

/** The shared file's name: the last "/" segment of the picture's asset path. */
export function shareFileNameOf(picture: GalleryImage): string {
  return baseNameOf(picture.image);
}

/** Loads the picture as shipped and shares it; failures are written to the debug print only. */
export async function shareWallpaperItem(picture: GalleryImage, context: ShareContext): Promise<void> {
  try {
    const fileName = shareFileNameOf(picture);
    const bytes = await context.assets.load(picture.image);
    if (!context.isMounted()) return;
    await writeAndShareFile(bytes, context, fileName);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(String(error));
  }
}

export async function writeAndShareFile(bytes: Uint8Array, context: ShareContext, fileName: string): Promise<void> {
  const path = `${await context.tempFiles.temporaryDirectory()}/${fileName}`;
  await context.tempFiles.writeFile(path, bytes);
  await context.shareSheet.shareFiles([path], context.originRect());
}

/** On iOS the sheet is anchored at the element's rectangle on screen; elsewhere it needs no anchor. */
export function shareOriginRect(os: DeviceOs | undefined, element: Element | null): ShareOrigin | undefined {
  if (os !== 'ios' || !element) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

export interface SharePress {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: WallpaperPageController;
  readonly context: ShareContext;
  /** Shows the modal "Sharing" dialog; the returned function closes it unless it is already closed. */
  showSharingDialog(): () => void;
}

/** The share button's press: the picture nearest the pager's position, shared under the "Sharing" dialog. */
export async function onSharePressed({ pictures, pageController, context, showSharingDialog }: SharePress): Promise<void> {
  const closeDialog = showSharingDialog();
  const picture = pictures[nearestPage(currentPageIndex(pageController))];
  if (picture) await shareWallpaperItem(picture, context);
  closeDialog();
}
