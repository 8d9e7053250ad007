/*
 * Checks the markup that ShippedPicture renders, then that the copies it names are ones the asset
 * build plans to write. The second test gathers picture and variant-set pairs from the generated
 * configuration, renders each pair and looks up its srcset URLs in the paths of variantPlan, so
 * both sides must spell a path identically.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { variantPlan } from '../../../scripts/generate-assets.mjs';
import { buildGeneratedAppConfig } from '../root/generated-values';
import { DashboardPageConfig } from '../config/dashboard-page-config';
import { GalleryPageConfig } from '../config/gallery-page-config';
import { resolveDashboardTiles } from '../../pages/dashboard/resolve-dashboard-tiles';
import { ShippedPicture, type VariantSetName } from './shipped-picture';

describe('ShippedPicture', () => {
  it('offers AVIF then WebP copies next to the picture, with the drawn width, over the picture itself', () => {
    const { container } = render(
      <ShippedPicture src="/pics/a.b/file.png" variants="background">
        <img src="/pics/a.b/file.png" alt="" />
      </ShippedPicture>,
    );
    const sources = [...container.querySelectorAll('picture > source')];
    // Order matters, since a browser takes the first source whose type it supports. The dot in the
    // folder a.b shows that the width goes before the file extension: file.png becomes
    // file-540w.avif.
    expect(sources.map((source) => [source.getAttribute('type'), source.getAttribute('srcset'), source.getAttribute('sizes')])).toEqual([
      ['image/avif', '/pics/a.b/file-540w.avif 540w, /pics/a.b/file-1080w.avif 1080w', 'max(100vw, 56.25vh)'],
      ['image/webp', '/pics/a.b/file-540w.webp 540w, /pics/a.b/file-1080w.webp 1080w', 'max(100vw, 56.25vh)'],
    ]);
    expect(container.querySelector('picture > img')?.getAttribute('src')).toBe('/pics/a.b/file.png');
  });

  it('finds, for every picture the configuration draws, the copies the build writes for its place', () => {
    const config = buildGeneratedAppConfig();
    const written = new Set(variantPlan().map(({ path }) => path));
    const drawn: [string, VariantSetName][] = [];
    for (const { config: page } of config.screens) {
      if (page.backgroundImage !== undefined) drawn.push([page.backgroundImage, 'background']);
      if (page instanceof GalleryPageConfig) for (const item of page.content.items) drawn.push([item.image, 'cell']);
      if (page instanceof DashboardPageConfig) {
        for (const card of resolveDashboardTiles(page, config)) {
          // A gallery tile card holds its picture one level down, in tile; other cards count only
          // if they have an image themselves.
          const tile = card.kind === 'galleryTile' ? card.tile : 'image' in card ? card : undefined;
          if (tile) drawn.push([tile.image, tile.columnSpan > 1 ? 'wideTile' : 'tile']);
        }
      }
    }
    // Guards the check below, which an empty list would pass. Repeated pictures count each time,
    // and the number must follow the configuration.
    expect(drawn.length).toBe(30);
    const missing = drawn.flatMap(([path, set]) => {
      const { container } = render(
        <ShippedPicture src={path} variants={set}>
          <img src={path} alt="" />
        </ShippedPicture>,
      );
      // Keeps the URL of each candidate: "x-540w.avif 540w, x-1080w.avif 1080w" gives the two
      // paths without their widths.
      const urls = [...container.querySelectorAll('source')].flatMap((source) =>
        (source.getAttribute('srcset') ?? '').split(', ').map((candidate) => candidate.split(' ')[0] ?? ''));
      return urls.filter((url) => !written.has(url));
    });
    expect(missing).toEqual([]);
  });
});
