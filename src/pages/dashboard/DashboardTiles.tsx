/*
 * Draws dashboard tiles as picture cards with a label box along the bottom and decides what a tap
 * on them does. The page and link views each pass their own tap handler to one shared card view,
 * and the gallery view wraps the page view and lays its picture count on top. Picture, label and
 * count are positioned absolutely and add no height, so the tile depends on the grid cell around
 * it for its size. Both tap handlers return at once, while navigation or the launch of another app
 * goes on.
 */
import { Box, CardActionArea } from '@mui/material';
import type { CSSProperties } from 'react';
import type { DashboardTile, GalleryDashboardTile, LinkTile, PageTile } from '../../app/config/dashboard-cards';
import { NavigationService } from '../../app/navigation/navigation-service';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator, useUiContext } from '../../core/navigation/Navigator';
import { argbToCss } from '../../app/theme/color';
import { cardFrameSx } from '../../app/theme/card-frame';
import type { TextStyle } from '../../app/theme/text-theme';
import { assetUrl } from '../../platform/asset-url';
import { ShippedPicture } from '../../app/shell/shipped-picture';
import { debugPrint } from '../../core/log';
import { openExternalUrl, reportLaunchFailure } from '../web/external-links';

/**
 * A minimum, so a long label that wraps makes the box grow upwards from the bottom edge. Padding
 * is included: 67 less 8 above and 15 below leaves 44 pixels for the text and the gap under it.
 */
const LABEL_BOX_MIN_HEIGHT = 67;
const LABEL_BOX_PADDING = '8px 15px 15px 15px';
/**
 * MUI reads a height above 1 as pixels, so this is 2.5px; a value of 1 or less would become a
 * percentage of the parent.
 */
const LABEL_GAP = 2.5;
/**
 * Added to the tile's own padding on each side: a left padding of 8 puts the count 23 pixels from
 * the left edge.
 */
const COUNT_TEXT_INSET = 15;
const FALLBACK_FONTS = '"Roboto", "Helvetica", "Arial", sans-serif';

/** Opens the tile's page through the navigation service, so an interstitial may come first; not awaited. */
export function onPageTileTap(tile: PageTile, navigator: NavigatorController, context?: object): void {
  // The service is one shared instance, so the navigator that the tile sits in is handed over with
  // the page.
  void NavigationService.instance.navigate(context, tile.page, navigator);
}

/** Hands the tile's address to another app; not awaited, and a refusal leaves the dashboard as it is. */
export function onLinkTileTap(tile: LinkTile): void {
  // The catch keeps a failed launch from becoming an unhandled rejection, since no caller waits
  // for the promise.
  openExternalUrl(tile.url).catch(reportLaunchFailure);
}

/**
 * Fields left undefined are omitted from the inline style, so the element inherits them. The
 * checks are for undefined and not for falsy values: a letter spacing of 0 still becomes "0px".
 * The line height is set every time, which keeps the surrounding typography's value from being
 * inherited.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily === undefined ? undefined : `"${style.fontFamily}", ${FALLBACK_FONTS}`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    color: style.color === undefined ? undefined : argbToCss(style.color),
    lineHeight: 'normal',
  };
}

/**
 * Called while the card renders, so a bad path is logged again on each render of that tile.
 */
function tileImageUrl(image: string): string | undefined {
  const url = assetUrl(image);
  // A bad picture path costs the tile its picture, not the dashboard.
  if (url === undefined) debugPrint(`No tile picture: "${image}" is not a shipped asset path`);
  return url;
}

/**
 * Leaving out `onTap`, or passing undefined, makes the card use the tile's own handler.
 */
export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  readonly onTap?: () => void;
}

/** A picture filling a rounded card, the label at its bottom; the whole card is the tap target. */
export function DashboardTileView({ tile, onTap = tile.onTap }: DashboardTileViewProps) {
  const { margin, shape } = tile;
  // When this is undefined the picture element is left out, while the label box and the tap area
  // are still drawn.
  const src = tileImageUrl(tile.image);
  return (
    <Box
      data-tile-key={tile.key}
      sx={cardFrameSx(margin, tile.cardColor, shape)}
    >
      <CardActionArea onClick={onTap} sx={{ position: 'absolute', inset: 0, borderRadius: 0 }}>
        {src !== undefined && (
          <ShippedPicture src={src} variants={tile.columnSpan > 1 ? 'wideTile' : 'tile'}>
            <img
              src={src}
              alt=""
              decoding="async"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
            />
          </ShippedPicture>
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: LABEL_BOX_MIN_HEIGHT,
            boxSizing: 'border-box',
            p: LABEL_BOX_PADDING,
            bgcolor: argbToCss(tile.labelBoxColor),
          }}
        >
          <Box component="span" sx={{ display: 'block', overflowWrap: 'anywhere' }} style={textStyleCss(tile.labelStyle)}>
            {tile.label}
          </Box>
          <Box sx={{ height: LABEL_GAP }} />
        </Box>
      </CardActionArea>
    </Box>
  );
}

/**
 * Navigator and context are read during render, where hooks are allowed, and the tap closure
 * carries them to the handler.
 */
export function PageTileView({ tile }: { tile: PageTile }) {
  const navigator = useNavigator();
  const context = useUiContext();
  return <DashboardTileView tile={tile} onTap={() => onPageTileTap(tile, navigator, context)} />;
}

export function LinkTileView({ tile }: { tile: LinkTile }) {
  return <DashboardTileView tile={tile} onTap={() => onLinkTileTap(tile)} />;
}

/** The gallery's page tile with the number of its pictures over the top-left corner. */
export function GalleryDashboardTileView({ tile }: { tile: GalleryDashboardTile }) {
  // The padding comes from the gallery tile, but the count's text style comes from the page tile
  // inside it. The count is a sibling lying over the tap area, so it ignores pointer events;
  // otherwise a tap on the number would not reach the card.
  const { padding } = tile;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <PageTileView tile={tile.tile} />
      <Box
        component="span"
        sx={{
          position: 'absolute',
          top: padding.top + COUNT_TEXT_INSET,
          left: padding.left + COUNT_TEXT_INSET,
          right: padding.right + COUNT_TEXT_INSET,
          bottom: padding.bottom + COUNT_TEXT_INSET,
          pointerEvents: 'none',
        }}
        style={textStyleCss(tile.tile.secondLabelStyle)}
      >
        {tile.countText}
      </Box>
    </Box>
  );
}
