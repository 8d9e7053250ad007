/*
 * Models text styling as values that are replaced, not edited: a style has optional fields, a
 * theme maps roles to styles, and a typography holds one theme per script category. The list of
 * role names drives the role type, the order of a theme's props, the recolouring and the building
 * of a theme from a table of numbers. Styles built from those tables carry only size, weight and
 * letter spacing, so family, slant and colour stay open until a merge or a copy sets them.
 */
import { Equatable } from '../../core/state/equatable';
import type { Argb } from './color';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
}

/** A text style; unset fields inherit from the surrounding style. */
export class TextStyle extends Equatable implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.fontFamily = fields.fontFamily;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.fontSize = fields.fontSize;
    this.letterSpacing = fields.letterSpacing;
    this.color = fields.color;
  }

  get props(): readonly unknown[] {
    // A new field needs an entry here, in the constructor, in over() and in fields(). All fields
    // are optional, so the compiler does not notice one left out, and copyWith would silently drop
    // it.
    return [this.fontFamily, this.fontWeight, this.fontStyle, this.fontSize, this.letterSpacing, this.color];
  }

  copyWith(changes: TextStyleFields): TextStyle {
    // A key that is present with the value undefined still overwrites, so copyWith({ color:
    // undefined }) clears the colour, whereas over() treats undefined as unset and falls back.
    return new TextStyle({ ...this.fields(), ...changes });
  }

  /** This style over `base`: fields set here win, the rest come from `base`. */
  over(base: TextStyle | undefined): TextStyle {
    if (!base) return this;
    // Only undefined or null falls through to the base, so zero counts as set: size 14 and spacing
    // 0 over size 16, spacing 0.5 and weight 400 gives 14, 0 and 400.
    return new TextStyle({
      fontFamily: this.fontFamily ?? base.fontFamily,
      fontWeight: this.fontWeight ?? base.fontWeight,
      fontStyle: this.fontStyle ?? base.fontStyle,
      fontSize: this.fontSize ?? base.fontSize,
      letterSpacing: this.letterSpacing ?? base.letterSpacing,
      color: this.color ?? base.color,
    });
  }

  private fields(): TextStyleFields {
    const { fontFamily, fontWeight, fontStyle, fontSize, letterSpacing, color } = this;
    return { fontFamily, fontWeight, fontStyle, fontSize, letterSpacing, color };
  }
}

/**
 * A role added here becomes required in each scale table through the Scale type; its getter on
 * TextTheme has to be written by hand.
 */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeFields = Partial<Record<TextThemeRole, TextStyle>>;

/** Text styles by the roles of the material type scale; a role may be unset. */
export class TextTheme extends Equatable {
  readonly styles: Readonly<TextThemeFields>;

  constructor(styles: TextThemeFields = {}) {
    super();
    // The copy detaches the theme from the caller's object, which may still change, and the freeze
    // keeps the map of roles fixed. That is why copyWith and map build a new object.
    this.styles = Object.freeze({ ...styles });
  }

  get props(): readonly unknown[] {
    // Walking the fixed role list keeps each role at the same position, with undefined for an
    // unset one, whatever order the keys were given in.
    return textThemeRoles.map((role) => this.styles[role]);
  }

  get displayLarge() { return this.styles.displayLarge; }
  get displayMedium() { return this.styles.displayMedium; }
  get displaySmall() { return this.styles.displaySmall; }
  get headlineLarge() { return this.styles.headlineLarge; }
  get headlineMedium() { return this.styles.headlineMedium; }
  get headlineSmall() { return this.styles.headlineSmall; }
  get titleLarge() { return this.styles.titleLarge; }
  get titleMedium() { return this.styles.titleMedium; }
  get titleSmall() { return this.styles.titleSmall; }
  get bodyLarge() { return this.styles.bodyLarge; }
  get bodyMedium() { return this.styles.bodyMedium; }
  get bodySmall() { return this.styles.bodySmall; }
  get labelLarge() { return this.styles.labelLarge; }
  get labelMedium() { return this.styles.labelMedium; }
  get labelSmall() { return this.styles.labelSmall; }

  /** Every set style recoloured. */
  apply(changes: { readonly color: Argb }): TextTheme {
    return this.map((style) => style.copyWith({ color: changes.color }));
  }

  copyWith(changes: TextThemeFields): TextTheme {
    // Replaces whole styles by role without merging: a bodyLarge given with only a colour loses
    // its former size and weight. Merge with over() first to keep them.
    return new TextTheme({ ...this.styles, ...changes });
  }

  private map(transform: (style: TextStyle) => TextStyle): TextTheme {
    const styles: TextThemeFields = {};
    for (const role of textThemeRoles) {
      const style = this.styles[role];
      if (style) styles[role] = transform(style);
    }
    return new TextTheme(styles);
  }
}

/** The text geometry of a script category: English-like, dense (CJK) or tall (e.g. Thai). */
export class Typography extends Equatable {
  constructor(
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.englishLike, this.dense, this.tall];
  }
}

type Scale = Record<TextThemeRole, readonly [size: number, weight: number, letterSpacing: number]>;

/**
 * Turns table rows into styles: titleLarge [20, 500, 0.15] becomes size 20, weight 500 and letter
 * spacing 0.15. All three are numbers, so a swapped pair would still compile.
 */
function scaleTheme(scale: Scale): TextTheme {
  const styles: TextThemeFields = {};
  for (const role of textThemeRoles) {
    const [fontSize, fontWeight, letterSpacing] = scale[role];
    styles[role] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(styles);
}

/** The 2018 material type scale for the three script categories. */
export function material2018Typography(): Typography {
  // The arguments are positional and of one type, so their order must match the constructor.
  // titleLarge, for example, is 20 at weight 500 for English-like, 21 at 500 for dense and 21 at
  // 700 for tall.
  return new Typography(
    scaleTheme({
      displayLarge: [96, 300, -1.5],
      displayMedium: [60, 300, -0.5],
      displaySmall: [48, 400, 0],
      headlineLarge: [40, 400, 0.25],
      headlineMedium: [34, 400, 0.25],
      headlineSmall: [24, 400, 0],
      titleLarge: [20, 500, 0.15],
      titleMedium: [16, 400, 0.15],
      titleSmall: [14, 500, 0.1],
      bodyLarge: [16, 400, 0.5],
      bodyMedium: [14, 400, 0.25],
      bodySmall: [12, 400, 0.4],
      labelLarge: [14, 500, 1.25],
      labelMedium: [11, 400, 1.5],
      labelSmall: [10, 400, 1.5],
    }),
    scaleTheme({
      displayLarge: [96, 100, 0],
      displayMedium: [60, 100, 0],
      displaySmall: [48, 400, 0],
      headlineLarge: [40, 400, 0],
      headlineMedium: [34, 400, 0],
      headlineSmall: [24, 400, 0],
      titleLarge: [21, 500, 0],
      titleMedium: [17, 400, 0],
      titleSmall: [15, 500, 0],
      bodyLarge: [15, 400, 0],
      bodyMedium: [15, 400, 0],
      bodySmall: [13, 400, 0],
      labelLarge: [15, 500, 0],
      labelMedium: [12, 400, 0],
      labelSmall: [11, 400, 0],
    }),
    scaleTheme({
      displayLarge: [96, 400, 0],
      displayMedium: [60, 400, 0],
      displaySmall: [48, 400, 0],
      headlineLarge: [40, 400, 0],
      headlineMedium: [34, 400, 0],
      headlineSmall: [24, 400, 0],
      titleLarge: [21, 700, 0],
      titleMedium: [17, 400, 0],
      titleSmall: [15, 500, 0],
      bodyLarge: [15, 700, 0],
      bodyMedium: [15, 400, 0],
      bodySmall: [13, 400, 0],
      labelLarge: [15, 700, 0],
      labelMedium: [12, 400, 0],
      labelSmall: [11, 400, 0],
    }),
  );
}
