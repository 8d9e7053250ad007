import type { Plugin } from 'vite';
import { writePictureVariants } from './generate-assets.mjs';

/**
 * Writes the smaller copies of the shipped pictures into the public folder before the build copies
 * it (or the dev server serves it); copies already up to date are kept.
 */
export function pictureVariants(): Plugin {
  let publicDir = 'public';
  return {
    name: 'picture-variants',
    // Unit tests draw no pictures.
    apply: () => process.env.VITEST === undefined,
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async buildStart() {
      const written = await writePictureVariants(publicDir);
      if (written.length > 0) this.info(`${written.length} picture copies written`);
    },
  };
}
