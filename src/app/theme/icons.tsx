import { createElement, type CSSProperties, type ReactElement } from 'react';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { faArrowsAltV } from '@fortawesome/free-solid-svg-icons/faArrowsAltV';
import { faImages } from '@fortawesome/free-solid-svg-icons/faImages';
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faTh } from '@fortawesome/free-solid-svg-icons/faTh';
import type { IconFontFamily } from '../config/icon-glyph';

type SvgIconComponent = typeof SvgIcon;
type IconDefinition = typeof faTh;

/** The Material code points the app uses (the toolkit's own numbering) and their drawings. */
export const materialIcons: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe33d, InfoOutlined],
  [0xe237, ErrorIcon],
  [0xe6ff, ZoomOutMap],
  [0xe593, Share],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe093, ArrowBackIos],
  [0xe567, Search],
  [0xe139, Cancel],
  [0xe366, Language],
  [0xe098, ArrowDropDown],
  [0xf04dc, CurrencyExchange],
]);

/** The Font Awesome 5 Solid code points the app uses. */
export const fontAwesomeIcons: ReadonlyMap<number, IconDefinition> = new Map([
  [0xf00a, faTh],
  [0xf302, faImages],
  [0xf129, faInfo],
  [0xf338, faArrowsAltV],
]);

export interface GlyphLike {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly matchTextDirection: boolean;
}

export interface GlyphIconProps {
  readonly glyph: GlyphLike;
  /** Edge of the square the icon is drawn in, in px; 20 (the app's icon size) when not given. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when not given. */
  readonly color?: string;
  readonly opacity?: number;
  /** Accessible name; without it the icon is decorative. */
  readonly title?: string;
}

const FONT_EM = 512;

/** Draws an icon glyph: Material icons by name, Font Awesome from its path data. */
export function GlyphIcon({ glyph, size = 20, color, opacity, title }: GlyphIconProps): ReactElement {
  const theme = useTheme();
  const mirrored = glyph.matchTextDirection && theme.direction === 'rtl';
  const style: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color,
    opacity,
    flexShrink: 0,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  const a11y = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true };

  if (glyph.fontFamily === 'MaterialIcons') {
    const Icon = materialIcons.get(glyph.codePoint);
    // A lookup of module-level components, not a component made per render.
    if (Icon) return createElement(Icon, { style, ...a11y });
  } else {
    const definition = fontAwesomeIcons.get(glyph.codePoint);
    if (definition) {
      const [width, , , , pathData] = definition.icon;
      // Like the font: an em-square box with the glyph centred, wide glyphs spilling over.
      const left = (width - FONT_EM) / 2;
      return (
        <svg viewBox={`${left} 0 ${FONT_EM} ${FONT_EM}`} overflow="visible" fill="currentColor" style={style} {...a11y}>
          {(Array.isArray(pathData) ? pathData : [pathData]).map((d) => (
            <path key={d} d={d} />
          ))}
        </svg>
      );
    }
  }
  // An unknown code point draws nothing but keeps its place, like a missing font glyph.
  return <span style={{ ...style, display: 'inline-block' }} {...a11y} />;
}

/** The back arrow, pointing to the start edge: mirrored when the layout runs right to left. */
export function BackArrowIcon(): ReactElement {
  const { direction } = useTheme();
  return <ArrowBack sx={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />;
}
