// The club's colours and the colour schemes the pictures are painted in.
import { mix, rgb } from './raster.mjs';

/**
 * These constants must stay above SCHEMES, which reads them while the module loads; a const used
 * before its declaration throws. A change here reaches forest, royal, sky, night, ice and pitch,
 * through backgrounds, patterns or crest fields.
 */
export const GREEN = rgb(0xff206150);
/**
 * Doubles as the default chief in crest(), so forest, royal, sky and pitch get it without naming
 * it, while night and ice pass their own.
 */
export const GREEN_DARK = rgb(0xff15473a);
export const BLUE = rgb(0xff265795);
/**
 * Royal uses this only mixed with BLACK, at both gradient ends and in the name outline; sky's
 * shade and ice's chief take it unmixed.
 */
export const BLUE_DARK = rgb(0xff1e4478);
export const LIGHT_BLUE = rgb(0xffb5daea);
/**
 * Rim and emblem of every crest, whatever the scheme, so a tint here shows on all of them.
 */
export const WHITE = rgb(0xffffffff);
/**
 * Outline and ink of every crest, and also the paint split() in layouts.mjs uses to fill its lower
 * mask.
 */
export const BLACK = rgb(0xff000000);

/**
 * @typedef {{
 *   background: Array<[number, import('./raster.mjs').RGB]>, pattern: import('./raster.mjs').RGB,
 *   accent: import('./raster.mjs').RGB, name: import('./raster.mjs').RGB, nameOutline: import('./raster.mjs').RGB,
 *   crest: import('./shapes.mjs').CrestColors, shade: import('./raster.mjs').RGB, vignette: number
 * }} Scheme
 */

const crest = (fieldA, fieldB, chief = GREEN_DARK) => ({ outline: BLACK, rim: WHITE, fieldA, fieldB, chief, emblem: WHITE, ink: BLACK });

/** @type {Record<string, Scheme>} */
export const SCHEMES = {
  forest: {
    background: [[0, mix(GREEN_DARK, BLACK, 0.35)], [0.45, GREEN], [1, mix(GREEN_DARK, BLACK, 0.45)]],
    pattern: WHITE,
    accent: LIGHT_BLUE,
    name: WHITE,
    nameOutline: BLACK,
    crest: crest(GREEN, BLUE),
    shade: BLACK,
    vignette: 0.45,
  },
  royal: {
    background: [[0, mix(BLUE_DARK, BLACK, 0.4)], [0.5, BLUE], [1, mix(BLUE_DARK, BLACK, 0.5)]],
    pattern: LIGHT_BLUE,
    accent: WHITE,
    name: WHITE,
    nameOutline: mix(BLUE_DARK, BLACK, 0.6),
    crest: crest(BLUE, GREEN),
    shade: BLACK,
    vignette: 0.45,
  },
  sky: {
    background: [[0, WHITE], [0.55, LIGHT_BLUE], [1, mix(LIGHT_BLUE, BLUE, 0.35)]],
    pattern: BLUE,
    accent: GREEN_DARK,
    name: GREEN_DARK,
    nameOutline: WHITE,
    crest: crest(GREEN, BLUE),
    shade: BLUE_DARK,
    vignette: 0.12,
  },
  night: {
    background: [[0, BLACK], [0.6, mix(GREEN_DARK, BLACK, 0.55)], [1, GREEN_DARK]],
    pattern: GREEN,
    accent: LIGHT_BLUE,
    name: LIGHT_BLUE,
    nameOutline: BLACK,
    crest: crest(GREEN, BLUE, BLACK),
    shade: BLACK,
    vignette: 0.35,
  },
  ice: {
    background: [[0, mix(LIGHT_BLUE, WHITE, 0.5)], [1, LIGHT_BLUE]],
    pattern: GREEN,
    accent: BLUE,
    name: BLUE,
    nameOutline: WHITE,
    crest: crest(BLUE, LIGHT_BLUE, BLUE_DARK),
    shade: BLUE,
    vignette: 0.1,
  },
  pitch: {
    background: [[0, GREEN], [1, GREEN_DARK]],
    pattern: BLUE,
    accent: WHITE,
    name: WHITE,
    nameOutline: GREEN_DARK,
    crest: crest(LIGHT_BLUE, GREEN),
    shade: BLACK,
    vignette: 0.4,
  },
};
