import type { GalleryPageConfig } from '../../app/config/gallery-page-config';

/** Placeholder until the gallery screen lands. */
export function GalleryPage({ config }: { config: GalleryPageConfig }) {
  return <main aria-label="Gallery page">{config.title}</main>;
}

export default GalleryPage;
