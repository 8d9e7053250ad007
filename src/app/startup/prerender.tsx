import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { prerender } from 'react-dom/static';
import { AppStateHolder } from '../config/app-config';
import { buildAppConfig } from '../root/generated';
import { readGeneratedValues } from '../root/generated-values';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import { initializeAds } from '../../services/ads/ads-startup';
import { buildRoot } from './start-up';

export interface FirstScreenMarkup {
  /** The markup of the app's root element's content. */
  readonly html: string;
  /** The `<style>` elements of the rules that markup uses. */
  readonly styleTags: string;
}

/**
 * The first screen as the app draws it when it launches, rendered at build time for the page's own
 * HTML. The ads start-up runs first against in-memory services, so the root finds what it leaves
 * behind (the ping client, the ad units) exactly as the launched app does.
 */
export async function renderFirstScreen(): Promise<FirstScreenMarkup> {
  installPlatform(createFakePlatform());
  const state = new AppStateHolder();
  const config = buildAppConfig(readGeneratedValues());
  await initializeAds(config);
  // The browser's default emotion cache has the same key, so it adopts these rules on hydration.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const { prelude } = await prerender(<CacheProvider value={cache}>{buildRoot(config, state)}</CacheProvider>);
  const markup = await new Response(prelude).text();
  const chunks = server.extractCriticalToChunks(markup);
  return { html: chunks.html, styleTags: server.constructStyleTagsFromChunks(chunks) };
}
