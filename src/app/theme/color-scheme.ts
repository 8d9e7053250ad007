/*
 * Holds the app's colour roles in one immutable object and picks bar colours from it by
 * brightness. The theme builders read the roles from here, and the MUI theme turns them into its
 * palette. The two functions at the end take any scheme, so they also work on a copy with another
 * brightness.
 */
import { Equatable } from '../../core/state/equatable';
import { once } from '../config/once';
import type { Argb } from './color';

/**
 * Also passed unchanged to MUI as the palette mode, so the values must stay ones MUI accepts
 * there.
 */
export type Brightness = 'light' | 'dark';

/**
 * No role is optional, so a scheme cannot be built half filled. A `ColorScheme` has this shape
 * too, which lets a variant be made by spreading one and overriding a field.
 */
export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export class ColorScheme extends Equatable implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryVariant = fields.primaryVariant;
    this.primaryContainer = fields.primaryContainer;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.secondaryContainer = fields.secondaryContainer;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
  }

  /**
   * A new role has to be added here by hand as well: the compiler reports one missing from the
   * class, but not one missing from this list, and two schemes differing only in it would then
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.primaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.secondaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }
}

/**
 * Each variant role repeats the value of its container role, and the MUI palette takes its dark
 * shades from the variants, so change both together.
 */
export const appColorSchemeInstance = once(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      primaryVariant: 0xff15473a,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryVariant: 0xff1e4478,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
    }),
);

/** The colour of bars drawn in the primary role: the surface when dark, the primary colour when light. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/**
 * Makes the same brightness test as `primarySurfaceColor`, so use the two as a pair: the light
 * scheme gives white on 0xff206150, and its dark copy gives black on 0xffb5daea.
 */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
