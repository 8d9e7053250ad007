export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

// By asset path; a picture's shape does not change while the app runs.
const seen = new Map<string, PictureSize>();

/** Notes the natural size of a picture that has been decoded (in a grid cell or in the viewer). */
export function rememberPictureSize(assetPath: string, image: HTMLImageElement): void {
  if (image.naturalWidth > 0 && image.naturalHeight > 0) seen.set(assetPath, { width: image.naturalWidth, height: image.naturalHeight });
}

/** The size a picture was last decoded at, if it has been. */
export function knownPictureSize(assetPath: string): PictureSize | undefined {
  return seen.get(assetPath);
}
