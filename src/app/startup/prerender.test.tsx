/*
 * Renders the first screen once as the build does, then hydrates that markup with a freshly built
 * app and checks that React adopts the existing elements. It runs with and without reduced motion,
 * because the markup is made before the visitor's preference is known.
 */
import { act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppStateHolder } from '../config/app-config';
import { buildAppConfig } from '../root/generated';
import { readGeneratedValues } from '../root/generated-values';
import { resetRatingPrompt } from '../../services/rating/rating-prompt';
import { renderFirstScreen, type FirstScreenMarkup } from './prerender';
import { buildRoot } from './start-up';

/**
 * Answers true for queries containing "reduce" when asked to. The listener methods do nothing, so
 * the preference stays fixed for the whole test.
 */
function preferReducedMotion(reduce: boolean): void {
  vi.stubGlobal(
    'matchMedia',
    (query: string): Partial<MediaQueryList> => ({
      matches: reduce && query.includes('reduce'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }),
  );
}

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let markup: FirstScreenMarkup;
// The whole app renders twice per case; a busy machine must not fail it.
const WHOLE_APP_TIMEOUT_MS = 30_000;
beforeAll(async () => {
  // Rendered once, before any preference is stubbed, and shared by both cases. It also installs
  // the in-memory platform that the hydrating app then uses.
  markup = await renderFirstScreen();
}, WHOLE_APP_TIMEOUT_MS);
afterEach(() => {
  // Unmounts inside `act` so that effects are cleaned up while the page and the stubbed globals
  // still exist.
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  resetRatingPrompt();
});

describe('the first screen rendered ahead of time', () => {
  it.each([
    ['motion', false],
    ['reduced motion', true],
  ])('is hydrated by the launched app without a difference (%s)', async (_name, reduce) => {
    const { html, styleTags } = markup;
    expect(html).toContain('aria-label="Dashboard page"');
    expect(html).toContain('Photo gallery');
    expect(html).toContain('aria-label="Loading ad"');
    expect(styleTags).toMatch(/^<style data-emotion="css/);

    // The launched app is a run of its own.
    resetRatingPrompt();
    preferReducedMotion(reduce);
    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    // Collected before hydration: if React threw the markup away and drew it again, these very
    // elements would end up detached.
    const images = [...container.querySelectorAll('img')];
    expect(images).toHaveLength(4);

    // Both renderers share the app's contexts in this one process, which React's checks remark on.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React calls this when it recovers from a mismatch by rendering on the client, which would
    // otherwise still look right on the page.
    const recoverable = vi.fn();
    await act(async () => {
      root = hydrateRoot(container, buildRoot(buildAppConfig(readGeneratedValues()), new AppStateHolder()), {
        onRecoverableError: recoverable,
      });
    });
    expect(recoverable).not.toHaveBeenCalled();
    // Other console errors are tolerated; only messages about hydration or mismatched markup count
    // as a failure.
    expect(errors.mock.calls.filter((call) => /hydrat|did not match|didn't match/i.test(String(call[0])))).toEqual([]);
    expect(images.every((image) => image.isConnected)).toBe(true);
  }, WHOLE_APP_TIMEOUT_MS);
});
