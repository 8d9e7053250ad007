/*
 * Checks how a lazy screen fetches its code, using mock loaders whose call counts show when a
 * fetch happens. A failure travels from the loader through the lazy component to the error
 * boundary, and a later build may fetch again; a success is shared by later builds.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '../error-boundary';
import { lazyScreen, ScreenLoadError } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * The async act lets the loader's promise settle and React draw the outcome before the caller goes
 * on.
 */
async function renderWithBoundary(node: ReactNode, onError = vi.fn()) {
  await act(async () => {
    render(
    <ErrorBoundary
      onError={onError}
      fallback={(error, retry) => (
        <button onClick={retry}>{error instanceof ScreenLoadError ? 'not loaded' : 'failed'}</button>
      )}
    >
      <Suspense fallback={<p>loading</p>}>{node}</Suspense>
    </ErrorBoundary>,
    );
  });
  return onError;
}

describe('lazyScreen', () => {
  it('a failed load reaches the boundary once and is not fetched again by itself; trying again fetches it and shows the screen', async () => {
    // Only the first call rejects, so an automatic second fetch would show the greeting without a
    // click and the button would not be found.
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    const onError = await renderWithBoundary(<Screen name="you" />);

    const panel = await screen.findByRole('button', { name: 'not loaded' });
    expect(load).toHaveBeenCalledOnce();
    await act(async () => panel.click());
    expect(await screen.findByText('Hello you')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(ScreenLoadError);
  });

  it('loads the code once for every build of the screen', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen(load);
    const view = await act(async () =>
      render(
        <Suspense fallback={null}>
          <Screen name="a" />
        </Suspense>,
      ),
    );
    expect(await screen.findByText('Hello a')).toBeInTheDocument();
    // The first screen keeps the lazy form it started in, while the added one starts with the code
    // already loaded; neither path calls the loader again.
    await act(async () =>
      view.rerender(
        <Suspense fallback={null}>
          <Screen name="b" />
          <Screen name="c" />
        </Suspense>,
      ),
    );
    expect(screen.getByText('Hello c')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});
