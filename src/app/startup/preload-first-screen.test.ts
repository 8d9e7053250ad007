import { describe, expect, it } from 'vitest';
import { buildGeneratedAppConfig } from '../root/generated-values';
import { preloadFirstScreen } from './preload-first-screen';

describe('preloadFirstScreen', () => {
  it("preloads the dashboard's first tile picture and its background", () => {
    const head = document.createElement('head');
    preloadFirstScreen(buildGeneratedAppConfig(), head);
    const links = [...head.querySelectorAll('link')];
    expect(links.map((link) => [link.rel, link.as, link.getAttribute('href')])).toEqual([
      ['preload', 'image', '/downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778445014.png'],
      ['preload', 'image', '/downloaded_assets/file_1690778469118.png'],
    ]);
  });
});
