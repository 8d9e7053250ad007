import type { Plugin } from 'vite';
import { DASHBOARD_BACKGROUND, GALLERY_TILE } from './assets/tiles.mjs';
import { VARIANT_FORMATS, VARIANT_SETS, variantPath } from '../src/platform/picture-variants.mjs';

type HtmlTag = { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' };

/**
 * The first screen's pictures as the `<picture>` elements will choose them: the copies in the
 * preferred format, for the browsers that take it. The gallery tile is the largest content.
 */
export function firstScreenPicturePreloads(base: string): HtmlTag[] {
  const format = VARIANT_FORMATS[0];
  const preload = (path: string, set: keyof typeof VARIANT_SETS, priority: Record<string, string>): HtmlTag => ({
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      type: `image/${format}`,
      imagesrcset: VARIANT_SETS[set].widths.map((width) => `${base}${variantPath(path, width, format)} ${width}w`).join(', '),
      imagesizes: VARIANT_SETS[set].sizes,
      ...priority,
    },
    injectTo: 'head',
  });
  return [preload(GALLERY_TILE, 'wideTile', { fetchpriority: 'high' }), preload(DASHBOARD_BACKGROUND, 'background', {})];
}

/**
 * Starts, from the HTML itself, the downloads that the first screen waits for: the body text font
 * and the first screen's pictures.
 */
export function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base.endsWith('/') ? config.base : `${config.base}/`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.values(context.bundle ?? {});
        const font = files.find((file) => file.type === 'asset' && /roboto-latin-300-normal-[\w-]+\.woff2$/.test(file.fileName));
        return [
          ...firstScreenPicturePreloads(base),
          ...(font
            ? [{ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${font.fileName}` }, injectTo: 'head' as const }]
            : []),
        ];
      },
    },
  };
}
