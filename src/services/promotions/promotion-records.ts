/*
 * Describes one promotion as values: a config says whether and over which routes to show it, and
 * carries either a banner or an icon as its content. Each class is built from a plain fields
 * object, copied into readonly properties, so a changed promotion means a new instance. Each one
 * also gives Equatable a `props` list, which stands for the instance when two of them are
 * compared. The config puts its content into its own list, so the choice made in the content's
 * `props` carries weight there too.
 */
import type { GamificationType, IconLocation } from '../../app/config/enumerations';
import { Equatable } from '../../core/state/equatable';

/** A colour as a 32-bit ARGB value (alpha in the top byte). */
export type PromotionColor = number;

/**
 * Input of the PromotionBanner constructor. The class implements the same shape, so an existing
 * banner can be spread with a few changes to build another.
 */
export interface PromotionBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: PromotionColor;
  readonly textColor: PromotionColor;
  readonly themeColor: PromotionColor;
  readonly buttonColor: PromotionColor;
  readonly buttonTextColor: PromotionColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** A card with a heading, text and an action button that opens `url`. */
export class PromotionBanner extends Equatable implements PromotionBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: PromotionColor;
  readonly textColor: PromotionColor;
  readonly themeColor: PromotionColor;
  readonly buttonColor: PromotionColor;
  readonly buttonTextColor: PromotionColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(fields: PromotionBannerFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  /**
   * The address counts here, unlike in PromotionIcon: two banners that differ only in `url` are
   * different. A new field must be added to this list as well, or a change in it goes unnoticed by
   * a comparison.
   */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export interface PromotionIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: PromotionColor;
  readonly iconColor: PromotionColor;
  readonly themeColor: PromotionColor;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** A round icon with a speech bubble; tapping the icon opens `url`. */
export class PromotionIcon extends Equatable implements PromotionIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: PromotionColor;
  readonly iconColor: PromotionColor;
  readonly themeColor: PromotionColor;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: PromotionIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  // The address is left out: two icons that differ only in where they lead are the same icon.
  get props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/**
 * There is no tag field: tell the two apart with `instanceof`, or by a property that one of them
 * lacks, such as `imageUrl`. Nothing in this union ties the config's `type` to the class of its
 * content.
 */
export type PromotionContent = PromotionBanner | PromotionIcon;

export interface PromotionConfigFields {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: PromotionContent;
  /** Routes of the pages the promotion is shown over. */
  readonly activityPaths: readonly string[];
}

export class PromotionConfig extends Equatable implements PromotionConfigFields {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: PromotionContent;
  readonly activityPaths: readonly string[];

  constructor(fields: PromotionConfigFields) {
    super();
    this.isEnabled = fields.isEnabled;
    this.type = fields.type;
    this.content = fields.content;
    // Copied first, then frozen: a caller that later changes its own array cannot alter the
    // config, and the caller's array stays unfrozen. A `push` on this copy throws.
    this.activityPaths = Object.freeze([...fields.activityPaths]);
  }

  get props(): readonly unknown[] {
    // Two configs never share a paths array, since each constructor makes its own copy; equal
    // configs therefore depend on arrays being compared by their elements, not by reference.
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
