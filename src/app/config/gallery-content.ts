/*
 * Holds the gallery's fixed picture list and turns it into value objects. buildGalleryContent maps
 * each file and name pair of the table to a GalleryImage under the asset directory, and the
 * resulting GalleryContent then feeds gallerySearchKeywords. Table order is gallery order and
 * carries through to the items and the keywords. Both classes hand their fields to Equatable
 * through props.
 */
import { Equatable } from '../../core/state/equatable';

export interface GalleryImageFields {
  readonly name: string;
  /** Asset path of the picture as shipped. */
  readonly image: string;
  readonly description?: string;
  readonly fileName?: string;
  readonly unused5?: string;
}

/** One picture of the gallery: an image asset with its name and file name. */
export class GalleryImage extends Equatable {
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly fileName: string;
  readonly unused5: string | undefined;

  constructor(fields: GalleryImageFields) {
    super();
    this.name = fields.name;
    // A missing description becomes empty text, so readers of this field never meet undefined.
    this.description = fields.description ?? '';
    this.image = fields.image;
    // Without an explicit file name the picture's name plus ".jpg" is used: "Corvenza Wallpaper
    // (20)" gives "Corvenza Wallpaper  (20).jpg", with both spaces kept. The asset's own file name
    // plays no part here.
    this.fileName = fields.fileName ?? `${fields.name}.jpg`;
    this.unused5 = fields.unused5;
  }

  /**
   * The values equality runs over. A field added to the class but not to this list would not count
   * when two pictures are compared.
   */
  get props(): readonly unknown[] {
    return [this.name, this.description, this.image, this.fileName, this.unused5];
  }
}

export class GalleryContent extends Equatable {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * Ends with a slash because buildGalleryContent joins it directly to the file name.
 */
export const GALLERY_ASSET_DIRECTORY = 'downloaded_assets/photogallery_1690173970_245d5384b2/';

/** The pictures in gallery order: asset file and name. */
const galleryPictures: readonly (readonly [file: string, name: string])[] = [
  ['file_1690778540349.jpg', 'f5ec7b62990f4ef841c3c3450760f734'],
  ['file_1690778540202.jpg', '7608bd3a741c83345ca300713ddb0d37'],
  ['file_1690778540041.jpg', '003608b93fbdb54342e0942570f427d7'],
  ['file_1690778539932.jpg', '19e0a8678090fd60baf0f0dd09da2b7f'],
  ['file_1690778539776.jpg', '09f6138a425d0fde9e8bb157e7ced823'],
  ['file_1690778539530.jpg', '5b78ae542a2af3240e595ea72a96036e'],
  ['file_1690778484058.jpg', 'Corvenza Wallpaper  (20)'],
  ['file_1690778483797.jpg', 'Corvenza Wallpaper  (19)'],
  ['file_1690778483506.jpg', 'Corvenza Wallpaper  (18)'],
  ['file_1690778483327.jpg', 'Corvenza Wallpaper  (17)'],
  ['file_1690778483089.jpg', 'Corvenza Wallpaper  (16)'],
  ['file_1690778482848.jpg', 'Corvenza Wallpaper  (15)'],
  ['file_1690778482668.jpg', 'Corvenza Wallpaper  (14)'],
  ['file_1690778482453.jpg', 'Corvenza Wallpaper  (13)'],
  ['file_1690778482223.jpg', 'Corvenza Wallpaper  (12)'],
  ['file_1690778481991.jpg', 'Corvenza Wallpaper  (11)'],
  ['file_1690778481856.jpg', 'Corvenza Wallpaper  (10)'],
  ['file_1690778481780.jpg', 'Corvenza Wallpaper  (9)'],
  ['file_1690778481674.jpg', 'Corvenza Wallpaper  (8)'],
  ['file_1690778481565.jpg', 'Corvenza Wallpaper  (7)'],
  ['file_1690778481446.jpg', 'Corvenza Wallpaper  (6)'],
  ['file_1690778481269.jpg', 'Corvenza Wallpaper  (5)'],
  ['file_1690778481043.jpg', 'Corvenza Wallpaper  (4)'],
  ['file_1690778480840.jpg', 'Corvenza Wallpaper  (3)'],
  ['file_1690778480728.jpg', 'Corvenza Wallpaper  (2)'],
  ['file_1690778480606.jpg', 'Corvenza Wallpaper  (1)'],
];

/**
 * Each call builds new objects, so a caller that needs the same pictures in several places should
 * pass one result around.
 */
export function buildGalleryContent(): GalleryContent {
  return new GalleryContent(
    galleryPictures.map(([file, name]) => new GalleryImage({ name, image: `${GALLERY_ASSET_DIRECTORY}${file}` })),
  );
}

/** "photo", "gallery", then each picture's name twice, in gallery order. */
export function gallerySearchKeywords(content: GalleryContent): readonly string[] {
  // flatMap flattens each pair, so n pictures give 2 + 2n keywords: 26 pictures give 54, and an
  // empty gallery still gives the two fixed words.
  return ['photo', 'gallery', ...content.items.flatMap((item) => [item.name, item.name])];
}
