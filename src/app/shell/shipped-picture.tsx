import type { ReactElement } from 'react';
import { VARIANT_FORMATS, VARIANT_SETS, variantPath } from '../../platform/picture-variants.mjs';

export type VariantSetName = keyof typeof VARIANT_SETS;
export type VariantFormat = (typeof VARIANT_FORMATS)[number];

/** The `srcset` of one format's copies of the shipped picture served at `src`. */
export function variantSrcSet(src: string, set: VariantSetName, format: VariantFormat): string {
  return VARIANT_SETS[set].widths.map((width) => `${variantPath(src, width, format)} ${width}w`).join(', ');
}

/**
 * A shipped picture drawn from the copy that fits its drawn size; `children` is the `<img>` of the
 * picture itself, which browsers without those formats show. The wrapper takes no box of its own.
 */
export function ShippedPicture({ src, variants, children }: { src: string; variants: VariantSetName; children: ReactElement }) {
  return (
    <picture style={{ display: 'contents' }}>
      {VARIANT_FORMATS.map((format) => (
        <source key={format} type={`image/${format}`} srcSet={variantSrcSet(src, variants, format)} sizes={VARIANT_SETS[variants].sizes} />
      ))}
      {children}
    </picture>
  );
}

/**
 * An `<img>` in a `<picture>` of its own, outside the page, with the same copies `ShippedPicture`
 * offers: it loads the copy the page would choose at the same drawn size.
 */
export function detachedShippedPicture(src: string, variants: VariantSetName): HTMLImageElement {
  const picture = document.createElement('picture');
  for (const format of VARIANT_FORMATS) {
    const source = document.createElement('source');
    source.type = `image/${format}`;
    source.srcset = variantSrcSet(src, variants, format);
    source.sizes = VARIANT_SETS[variants].sizes;
    picture.append(source);
  }
  const image = document.createElement('img');
  image.src = src;
  picture.append(image);
  return image;
}
