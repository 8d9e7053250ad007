/*
 * Holds the finished look of a page as plain values, with nothing computed except the brightness.
 * Smaller values for icons, cards, the app bar and the system bars nest inside the page theme, and
 * the classes list their fields in props for the Equatable base. Changing a nested value takes two
 * steps: build the new inner object, then pass it to the outer copyWith. Colours, text and icon
 * styles are not derived from the scheme here, so whoever builds a theme must supply a matching
 * set.
 */
import { Equatable } from '../../core/state/equatable';
import type { Argb } from './color';
import type { ColorScheme } from './color-scheme';
import type { RoundedRectangleBorder } from './geometry';
import type { TextStyle, TextTheme, Typography } from './text-theme';

export class IconThemeData extends Equatable {
  constructor(
    readonly size: number,
    readonly opacity: number,
    readonly color: Argb,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.size, this.opacity, this.color];
  }

  copyWith(changes: { readonly size?: number; readonly opacity?: number; readonly color?: Argb }): IconThemeData {
    // Here undefined means keep, and 0 counts as given: size 24 and opacity 1 copied with opacity
    // 0 gives 24 and 0.
    return new IconThemeData(changes.size ?? this.size, changes.opacity ?? this.opacity, changes.color ?? this.color);
  }
}

export class CardThemeData extends Equatable {
  constructor(
    readonly color: Argb,
    readonly shape: RoundedRectangleBorder,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** How the system status and navigation bars are drawn next to an app bar. */
export class SystemOverlayStyle extends Equatable {
  constructor(
    readonly statusBarIconBrightness: 'light' | 'dark',
    readonly systemNavigationBarIconBrightness: 'light' | 'dark',
    readonly systemNavigationBarColor: Argb,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.statusBarIconBrightness, this.systemNavigationBarIconBrightness, this.systemNavigationBarColor];
  }
}

export class AppBarThemeData extends Equatable {
  constructor(
    readonly backgroundColor: Argb | undefined,
    readonly iconTheme: IconThemeData,
    readonly actionsIconTheme: IconThemeData,
    readonly titleTextStyle: TextStyle,
    readonly systemOverlayStyle: SystemOverlayStyle,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle, this.systemOverlayStyle];
  }
}

export interface AppThemeFields {
  readonly colorScheme: ColorScheme;
  /** The colour of bars in the primary role (the primary-surface colour of the scheme). */
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  /**
   * The key is required though its value may be undefined, so a theme without app-bar styles has
   * to say so.
   */
  readonly appBarTheme: AppBarThemeData | undefined;
  readonly typography: Typography;
}

/** The look of a page: colours, text and icon styles, card and app-bar styles. */
export class AppTheme extends Equatable implements AppThemeFields {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme: AppBarThemeData | undefined;
  readonly typography: Typography;

  constructor(fields: AppThemeFields) {
    super();
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    this.appBarTheme = fields.appBarTheme;
    this.typography = fields.typography;
  }

  get brightness(): 'light' | 'dark' {
    // Read from the scheme instead of stored, so the two cannot disagree; props needs no entry for
    // it because the scheme is already listed.
    return this.colorScheme.brightness;
  }

  get props(): readonly unknown[] {
    return [
      this.colorScheme,
      this.primaryColor,
      this.scaffoldBackgroundColor,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.appBarTheme,
      this.typography,
    ];
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    // Replaces only the named keys: a new colorScheme brings its own brightness but leaves
    // primaryColor, the text themes and the icon themes as they were. A key present as undefined
    // overwrites too, which is how appBarTheme is removed.
    return new AppTheme({ ...this.fields(), ...changes });
  }

  /**
   * The declared return type makes the compiler reject a field missing from this list, which
   * copyWith would otherwise lose.
   */
  private fields(): AppThemeFields {
    const { colorScheme, primaryColor, scaffoldBackgroundColor, textTheme, primaryTextTheme } = this;
    const { iconTheme, primaryIconTheme, cardTheme, appBarTheme, typography } = this;
    return {
      colorScheme,
      primaryColor,
      scaffoldBackgroundColor,
      textTheme,
      primaryTextTheme,
      iconTheme,
      primaryIconTheme,
      cardTheme,
      appBarTheme,
      typography,
    };
  }
}
