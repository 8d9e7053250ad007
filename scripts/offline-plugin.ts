import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { VARIANT_FORMATS } from '../src/platform/picture-variants.mjs';

/** Cache of the full-size pictures, filled as the viewer shows them. */
export const SHOWN_PICTURES_CACHE = 'shown-pictures';

/**
 * The service worker that lets the app start offline after a first visit. It precaches the code,
 * the pages, the fonts and the pictures' copies in the preferred format (the first screen's and
 * the gallery's); any other shipped picture is kept once it has been shown. Requests to other
 * hosts (ping, events, crash reports) are left to the network and never cached.
 *
 * A new deployment's worker waits until every window of the old one has closed, so an open app
 * keeps loading the code it started with; `clientsClaim` lets the first visit's worker serve that
 * same visit, whose screens are not loaded yet.
 */
export function offlineServiceWorker(): PluginOption {
  return VitePWA({
    registerType: 'prompt',
    // Inline: registering fetches nothing before the first paint; it runs once the page has loaded.
    injectRegister: 'inline',
    manifest: false,
    workbox: {
      clientsClaim: true,
      skipWaiting: false,
      globPatterns: ['**/*.{js,css,html,woff2}', `downloaded_assets/**/*.${VARIANT_FORMATS[0]}`],
      // Same-origin shipped pictures only: Workbox matches a pattern on another origin only from its start.
      runtimeCaching: [
        {
          urlPattern: /\/downloaded_assets\/[^?#]+\.(?:jpg|jpeg|png|webp|avif)$/,
          handler: 'CacheFirst',
          options: { cacheName: SHOWN_PICTURES_CACHE, cacheableResponse: { statuses: [200] }, expiration: { maxEntries: 200 } },
        },
      ],
    },
  });
}
