/*
 * Checks the three faces of the product page: spinner, error panel with retry, and loaded view.
 * The first test renders the whole `ProductPage` with its own sources, whose load fails. The
 * others render `ProductContent` inside a scope that replaces `productByIdSource`, which lets them
 * decide how the load ends.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { asyncSource } from '../../core/state/async-source';
import { overrideSource, SourceScopeProvider } from '../../core/state/source-scope';
import { productConfig } from '../../app/root/shell-test-harness';
import { ProductContent, ProductPage } from './ProductPage';
import { productByIdSource } from './product-sources';
import { ShopException } from './shop-exception';

/**
 * A new store for each render keeps one test's loaded or failed value from reaching the next.
 */
function renderInStore(element: ReactNode) {
  return render(<Provider store={createStore()}>{element}</Provider>);
}

describe('ProductPage', () => {
  it('shows a spinner, then the error panel titled with the failure; a retry fails the same way', async () => {
    renderInStore(<ProductPage productId="p-1" config={productConfig()} />);
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    const dialog = await screen.findByRole('alertdialog', { name: 'Exception: Ecommerce api config is null' });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The failure stays on screen while the load runs again; no spinner on a refresh.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The empty `act` lets the retry's pending promises settle, so the checks below see the screen
    // after the second failure.
    await act(async () => {});
    // `dialog` is the element found before the retry, so the panel must have stayed in place, not
    // been taken down and built again.
    expect(dialog).toBeInTheDocument();
    expect(screen.getByRole('alertdialog', { name: 'Exception: Ecommerce api config is null' })).toBeInTheDocument();
  });

  it('"Try again" runs the product load again', async () => {
    let loads = 0;
    // The source is created once, outside the returned function, so each render of
    // `ProductContent` gets the same one and its state is kept.
    const failing = overrideSource(productByIdSource, () => {
      const source = asyncSource(async () => {
        loads += 1;
        throw new ShopException(`load ${loads} failed`);
      });
      return () => source;
    });
    renderInStore(
      <SourceScopeProvider overrides={[failing]}>
        <ProductContent productId="p-1" config={productConfig()} />
      </SourceScopeProvider>,
    );
    // The counter is part of the message: the first load gives "load 1 failed", and "load 2
    // failed" can appear only if the button started another load.
    await screen.findByRole('alertdialog', { name: 'Exception: load 1 failed' });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alertdialog', { name: 'Exception: load 2 failed' })).toBeInTheDocument();
  });

  it('shows the product view once the product has loaded', async () => {
    const loaded = overrideSource(productByIdSource, () => {
      const source = asyncSource(async () => ({ id: 'p-1' }));
      return () => source;
    });
    renderInStore(
      <SourceScopeProvider overrides={[loaded]}>
        <ProductContent productId="p-1" config={productConfig()} />
      </SourceScopeProvider>,
    );
    expect(await screen.findByTestId('product-view')).toBeInTheDocument();
  });
});
