/*
 * Checks the gallery as the running app holds it: it takes the first entry of screensInstance and
 * follows its configuration to the pictures, the search keywords and the dashboard tile. The cases
 * share that entry, so they rely on the gallery coming first. The last case builds its own
 * pictures.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryDashboardTile } from './dashboard-cards';
import { screensInstance } from '../root/generated';
import { GalleryImage } from './gallery-content';
import type { GalleryPageConfig } from './gallery-page-config';

describe('the gallery content', () => {
  const [entry] = screensInstance();
  const config = entry?.config as GalleryPageConfig;
  const items = config.content.items;

  it('holds the 26 pictures in gallery order', () => {
    expect(items).toHaveLength(26);
    expect(items[0]).toMatchObject({
      name: 'f5ec7b62990f4ef841c3c3450760f734',
      image: 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778540349.jpg',
    });
    expect(items[6]?.fileName).toBe('Corvenza Wallpaper  (20).jpg');
    expect(items[25]?.name).toBe('Corvenza Wallpaper  (1)');
    // No listed picture sets a file name or description, so all must show the constructor's
    // defaults.
    expect(items.every((item) => item.description === '' && item.fileName === `${item.name}.jpg`)).toBe(true);
    // A set drops repeats, so size 26 means no two pictures share an image path.
    expect(new Set(items.map((item) => item.image)).size).toBe(26);
  });

  it('counts them on the dashboard tile, which opens this gallery', () => {
    const tile = entry?.cards.get('/dashboard_1690173841_e7ddac64b7') as GalleryDashboardTile;
    expect(tile.countText).toBe('26');
    expect(tile.tile.page).toBe(config);
  });

  it('searches by "photo", "gallery" and each name twice', () => {
    // 2 fixed words + 26 pictures × 2 = 54.
    expect(config.searchKeywords).toHaveLength(54);
    expect(config.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', items[0]?.name, items[0]?.name]);
  });

  it('compares pictures over their five slots', () => {
    const picture = (name: string) => new GalleryImage({ name, image: 'a.jpg' });
    expect(picture('x').equals(picture('x'))).toBe(true);
    expect(picture('x').equals(picture('y'))).toBe(false);
    expect(picture('x').props).toEqual(['x', '', 'a.jpg', 'x.jpg', undefined]);
  });
});
