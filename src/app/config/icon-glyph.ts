/*
 * Describes an icon by code point and font, compared by value over its three fields. The static
 * methods fix the font family, so callers pass just the code point and, for Material icons,
 * whether to follow the text direction.
 */
import { Equatable } from '../../core/state/equatable';

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon as a code point of an icon font; drawn by `GlyphIcon`. */
export class IconGlyph extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  static fontAwesomeSolid(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'FontAwesome5_Solid');
  }

  static material(codePoint: number, matchTextDirection = false): IconGlyph {
    return new IconGlyph(codePoint, 'MaterialIcons', matchTextDirection);
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }

  /**
   * Code point 0xf129 in the solid font reads "IconGlyph(U+F129, FontAwesome5_Solid)";
   * matchTextDirection is left out.
   */
  override toString(): string {
    return `IconGlyph(U+${this.codePoint.toString(16).toUpperCase()}, ${this.fontFamily})`;
  }
}
