import { Box } from '@mui/material';
import { servedAssetUrl } from '../../platform/asset-url';
import { debugPrint } from '../../core/log';
import { argbToCss, type Argb } from '../theme/color';
import { ShippedPicture } from './shipped-picture';

/** A picture drawn over the whole page: scaled to cover, centred, not repeated. */
export interface BackgroundImage {
  readonly src: string;
  readonly fit: 'cover';
  readonly position: 'center';
  readonly repeat: 'no-repeat';
  readonly opacity: 1;
}

export interface BackgroundDecoration {
  /** CSS colour filling the page under the picture. */
  readonly color: string;
  readonly image?: BackgroundImage;
}

/** The served URL of a shipped picture; throws for a path that is not a plain relative asset path. */
export function backgroundImageOf(image: string, baseUrl: string = import.meta.env.BASE_URL): BackgroundImage {
  return { src: servedAssetUrl(image, baseUrl), fit: 'cover', position: 'center', repeat: 'no-repeat', opacity: 1 };
}

/** The page background: the colour, and the picture over it when there is one. */
export function buildBackgroundDecoration(image: string | undefined, color: Argb): BackgroundDecoration {
  const fill = argbToCss(color);
  if (image === undefined) return { color: fill };
  try {
    return { color: fill, image: backgroundImageOf(image) };
  } catch (error) {
    // A bad picture path costs the page its picture, not the page.
    debugPrint(`No background picture: ${String(error)}`);
    return { color: fill };
  }
}

/** Draws a background decoration behind the page's content. */
export function PageBackground({ decoration }: { decoration: BackgroundDecoration }) {
  const { image } = decoration;
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: decoration.color, overflow: 'hidden' }}>
      {image && (
        <ShippedPicture src={image.src} variants="background">
          <img
            src={image.src}
            alt=""
            decoding="async"
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: image.fit,
              objectPosition: image.position,
              opacity: image.opacity,
            }}
          />
        </ShippedPicture>
      )}
    </Box>
  );
}
