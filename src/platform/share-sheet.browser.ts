import { baseNameOf, mimeTypeOf, ShareSheetError, type ShareOrigin, type ShareSheet } from './share-sheet';
import type { TempFiles } from './temp-files';

type WebShare = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;

export interface BrowserShareSheetDeps {
  readonly tempFiles: TempFiles;
  readonly navigator?: () => Partial<WebShare>;
  /** Offers a file as a download where the Web Share API cannot share files. */
  readonly download?: (file: File) => void;
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started by then; the object URL only holds memory.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function errorName(error: unknown): string | undefined {
  return error instanceof Error || error instanceof DOMException ? error.name : undefined;
}

/** The Web Share API with files; without it (or when it refuses these files), each file is offered as a download. */
export function createBrowserShareSheet(deps: BrowserShareSheetDeps): ShareSheet {
  const web = deps.navigator ?? ((): Partial<WebShare> => navigator);
  const download = deps.download ?? downloadFile;
  return {
    async shareFiles(paths: readonly string[], _origin?: ShareOrigin): Promise<void> {
      const files: File[] = [];
      for (const path of paths) {
        const bytes = await deps.tempFiles.readFile(path).catch((cause: unknown) => {
          throw new ShareSheetError(`${path} could not be read for sharing: ${String(cause)}`, { cause });
        });
        const name = baseNameOf(path);
        files.push(new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) }));
      }
      const share = web();
      const canShare = typeof share.share === 'function' && share.canShare?.({ files }) === true;
      if (canShare && share.share) {
        try {
          await share.share({ files });
          return;
        } catch (error) {
          // A dismissed sheet is a normal outcome; a refused one (no user gesture left) falls back to a download.
          if (errorName(error) === 'AbortError') return;
          if (errorName(error) !== 'NotAllowedError') {
            throw new ShareSheetError(`Sharing failed: ${String(error)}`, { cause: error });
          }
        }
      }
      try {
        for (const file of files) download(file);
      } catch (cause) {
        throw new ShareSheetError(`The file could not be offered as a download: ${String(cause)}`, { cause });
      }
    },
  };
}
