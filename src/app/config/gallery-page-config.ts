/*
 * Adds the gallery's pictures and tile style to the common page configuration. The constructor
 * lets the base class take the shared fields first and then fills its own, with defaults for
 * everything but the content.
 */
import { GridTileStyle } from './enumerations';
import type { GalleryContent } from './gallery-content';
import { PageConfig, type PageConfigFields } from './page-config';

export interface GalleryPageConfigFields extends PageConfigFields {
  readonly content: GalleryContent;
  readonly unused28?: number;
  readonly tileStyle?: GridTileStyle;
  readonly unused30?: boolean;
  readonly unused31?: boolean;
}

export class GalleryPageConfig extends PageConfig {
  readonly content: GalleryContent;
  readonly unused28: number;
  readonly tileStyle: GridTileStyle;
  readonly unused30: boolean;
  readonly unused31: boolean;

  constructor(fields: GalleryPageConfigFields) {
    super(fields);
    this.content = fields.content;
    this.unused28 = fields.unused28 ?? 2;
    this.tileStyle = fields.tileStyle ?? GridTileStyle.imageOnly;
    // `??` replaces only null and undefined, so an explicit false is kept.
    this.unused30 = fields.unused30 ?? true;
    this.unused31 = fields.unused31 ?? true;
  }

  get activityId(): string {
    return 'gallery_activity';
  }

  get typeName(): string {
    return 'GalleryPageConfig';
  }

  /**
   * The 26 base values come first, then these five, 31 in all; a field missing here would not
   * count in equality.
   */
  get props(): readonly unknown[] {
    return [...this.baseProps(), this.content, this.unused28, this.tileStyle, this.unused30, this.unused31];
  }
}
