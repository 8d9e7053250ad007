/*
 * Exercises coverScreen against a real DOM tree: inertness of the page, focus moving in and back
 * out, stacked covers, Tab wrapping and the back action. Each test builds a page with a focused
 * tile, covers it with one or more dialogs and checks the document after covering and uncovering.
 * Observer callbacks and history moves arrive later, so those checks wait first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coverScreen } from './screen-cover';

function element(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const first = holder.firstElementChild;
  if (!(first instanceof HTMLElement)) throw new Error('no element');
  return first;
}

function page(): { app: HTMLElement; tile: HTMLButtonElement } {
  const app = element('<div id="app"><button>Tile</button></div>');
  document.body.append(app);
  const tile = app.querySelector('button');
  if (!tile) throw new Error('no tile');
  // coverScreen records the focused element when it is called, so the tile becomes the place that
  // focus returns to.
  tile.focus();
  return { app, tile };
}

const cover = (label: string) => element(`<div role="dialog" aria-modal="true"><button>${label} 1</button><button>${label} 2</button></div>`);
/**
 * Mutation observer callbacks run as microtasks, so they have finished by the time this timer
 * fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const inert = (node: Element) => node.hasAttribute('inert');

afterEach(() => document.body.replaceChildren());

describe('coverScreen', () => {
  it('makes the page inert, also what opens beneath later, and gives focus and the page back on uncover', async () => {
    const { app, tile } = page();
    // Was inert before any cover, so uncovering must leave it that way.
    const alreadyInert = element('<div inert></div>');
    document.body.append(alreadyInert);
    const ad = cover('Ad');
    const uncover = coverScreen(ad);
    expect(document.activeElement?.textContent).toBe('Ad 1');
    expect(inert(app)).toBe(true);
    expect(inert(ad)).toBe(false);

    // A dialog of the page opens beneath, takes focus and hides its siblings from assistive technology.
    const dialog = element('<div role="dialog" aria-modal="true" tabindex="-1"><button>OK</button></div>');
    // Adding a child of body triggers the observer; the aria-hidden set below is caught by its
    // separate watch on the cover.
    document.body.insertBefore(dialog, ad);
    dialog.focus();
    ad.setAttribute('aria-hidden', 'true');
    await flush();
    expect(inert(dialog)).toBe(true);
    expect(ad.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement?.textContent).toBe('Ad 1');

    await uncover();
    expect(ad.isConnected).toBe(false);
    expect([app, dialog].map(inert)).toEqual([false, false]);
    expect(inert(alreadyInert)).toBe(true);
    // The dialog is now the page's modal on top, so focus goes there rather than to the tile under it.
    expect(document.activeElement).toBe(dialog);
    dialog.remove();
    tile.focus();
    const again = coverScreen(cover('Form'));
    await again();
    expect(document.activeElement).toBe(tile);
  });

  it('keeps the newest cover on top and hands focus back down as they close', async () => {
    page();
    const first = cover('Form');
    const closeFirst = coverScreen(first);
    // The cover remembers its last focused control, so focus should come back to Form 2 rather
    // than its first button.
    (first.lastElementChild as HTMLElement).focus();
    const second = cover('Ad');
    const closeSecond = coverScreen(second);
    expect(inert(first)).toBe(true);
    expect(document.activeElement?.textContent).toBe('Ad 1');
    // With equal levels, document order decides what is drawn on top, hence the check for the last
    // child.
    expect(second.style.zIndex).toBe(first.style.zIndex);
    expect(document.body.lastElementChild).toBe(second);
    await closeSecond();
    expect(inert(first)).toBe(false);
    expect(document.activeElement?.textContent).toBe('Form 2');
    await closeFirst();
  });

  it.each([
    ['Tab on the last', 'Ad 2', false, 'Ad 1'],
    ['Shift+Tab on the first', 'Ad 1', true, 'Ad 2'],
  ])('%s control wraps around inside the cover', (_name, from, shiftKey, to) => {
    page();
    const ad = cover('Ad');
    coverScreen(ad);
    [...ad.querySelectorAll('button')].find((button) => button.textContent === from)?.focus();
    // A dispatched key event moves no focus by itself, so any change comes from the cover's own
    // handler.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
    expect(document.activeElement?.textContent).toBe(to);
  });

  it('with a back handler, the back action calls it; closing otherwise takes its history entry back', async () => {
    page();
    const start = window.history.length;
    const onBack = vi.fn();
    const uncover = coverScreen(cover('Ad'), { onBack });
    // The entry is pushed only after earlier history moves settle, so going back sooner would
    // leave the test page's own entry.
    await vi.waitFor(() => expect(window.history.length).toBe(start + 1));
    window.history.back();
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    await uncover();

    const back = vi.spyOn(window.history, 'back');
    const closeByButton = coverScreen(cover('Ad'), { onBack });
    // Closing before the entry is pushed would skip history.back, so the push gets time to happen.
    await flush();
    await closeByButton();
    expect(back).toHaveBeenCalledTimes(1);
    // Still one call, from the first cover: closing removes the popstate listener before it goes
    // back.
    expect(onBack).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
