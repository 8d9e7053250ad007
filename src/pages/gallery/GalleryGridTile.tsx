import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useState, type CSSProperties } from 'react';
import type { GridTileStyle } from '../../app/config/enumerations';
import type { GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { IconGlyph } from '../../app/config/icon-glyph';
import { useNavigator, useUiContext } from '../../core/navigation/Navigator';
import { GlyphIcon } from '../../app/theme/icons';
import { assetUrl } from '../../platform/asset-url';
import { ShippedPicture } from '../../app/shell/shipped-picture';
import { openViewer } from './open-viewer';
import { isCellPictureDecoded } from './prefetch-cells';
import { CenteredProgress } from './progress';

const ERROR_GLYPH = IconGlyph.material(0xe237);

export interface GalleryGridTileProps {
  /** Only imageOnly exists: the picture without a caption. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: GalleryPageConfig;
  /** The cell's edge in px, the size the picture is decoded at. */
  readonly cellSize: number;
  /** On the screen the gallery opens with: its picture loads at once, not when scrolled near. */
  readonly onFirstScreen?: boolean;
}

// Plain styles built once: the cells are many, and the sx machinery costs each of them.
const TILE_STYLE: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const PICTURE_BOX_STYLE: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const IMAGE_STYLE: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };
const COVER_STYLE: CSSProperties = { position: 'absolute', inset: 0 };

/** One cell of the grid: its picture; a tap opens the viewer at that picture. Built again only when its props change. */
export const GalleryGridTile = memo(function GalleryGridTile({ pictures, index, config, cellSize, onFirstScreen = false }: GalleryGridTileProps) {
  const navigator = useNavigator();
  const context = useUiContext();
  const image = pictures[index];
  if (image === undefined) return null;
  return (
    <ButtonBase
      onClick={(event) =>
        openViewer(navigator, pictures, index, config, event.currentTarget.querySelector('[data-hero-tag]'), context)
      }
      style={TILE_STYLE}
    >
      <GalleryTileImage key={image.image} index={index} image={image} cellSize={cellSize} eager={onFirstScreen} />
    </ButtonBase>
  );
});

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly image: GalleryImage;
  readonly cellSize: number;
  readonly eager?: boolean;
}

/**
 * The picture scaled to cover its cell, a spinner while it loads and the error icon if it fails.
 * `data-hero-tag` is the picture's identity shared with the viewer's page of the same picture.
 */
export function GalleryTileImage({ index, image, cellSize, eager = false }: GalleryTileImageProps) {
  const src = assetUrl(image.image);
  const [status, setStatus] = useState<LoadStatus>(() =>
    src === undefined ? 'failed' : isCellPictureDecoded(src) ? 'loaded' : 'loading');
  // A picture already in the memory cache has loaded before React could attach onLoad.
  const checkComplete = useCallback((element: HTMLImageElement | null) => {
    if (element?.complete && element.naturalWidth > 0) setStatus('loaded');
  }, []);
  return (
    <div data-hero-tag={String(index)} style={PICTURE_BOX_STYLE}>
      {src !== undefined && status !== 'failed' && (
        <ShippedPicture src={src} variants="cell">
          <img
            ref={checkComplete}
            src={src}
            alt={image.name}
            width={cellSize}
            height={cellSize}
            loading={eager ? 'eager' : 'lazy'}
            decoding="async"
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            style={IMAGE_STYLE}
          />
        </ShippedPicture>
      )}
      {status === 'loading' && <div style={COVER_STYLE}>{progressIndicator()}</div>}
      {status === 'failed' && <TileErrorIcon name={image.name} />}
    </div>
  );
}

function progressIndicator() {
  // An <img> does not report its bytes as they arrive, so the spinner is indeterminate.
  return <CenteredProgress label="Loading picture" />;
}

function TileErrorIcon({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <Box
      role="img"
      aria-label={`${name} could not be shown`}
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <GlyphIcon glyph={ERROR_GLYPH} size={24} color={theme.palette.error.main} />
    </Box>
  );
}
