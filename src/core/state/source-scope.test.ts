/*
 * Checks which scope's atom a source resolves to; doubled is built on count, so its value shows
 * whose count it reads. Scopes only pick atoms, while the numbers live in the store each test
 * creates.
 */
import { atom, createStore, type PrimitiveAtom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { overrideSource, ScopedSource, SourceScope } from './source-scope';

const count = new ScopedSource<PrimitiveAtom<number>>('count', () => atom(0));
const doubled = new ScopedSource('doubled', (resolve) => atom((get) => get(resolve(count)) * 2));

describe('SourceScope', () => {
  it('shares what it does not override, re-creates what it does, and a nested scope sees its parent’s', () => {
    const store = createStore();
    const root = new SourceScope(null);
    const page = new SourceScope(root, [overrideSource(count), overrideSource(doubled)]);
    const popup = new SourceScope(page);
    // Writes the page's own count: its doubled gives 3 * 2 = 6, while the root's count is another
    // atom, still at 0.
    store.set(page.resolve(count), 3);
    expect(store.get(root.resolve(doubled))).toBe(0);
    expect(store.get(page.resolve(doubled))).toBe(6);
    expect(popup.resolve(doubled)).toBe(page.resolve(doubled));
    expect(new SourceScope(root).resolve(count)).toBe(root.resolve(count));
  });

  it('an override with a builder of its own replaces the source; what it does not override keeps reading the shared one', () => {
    const scope = new SourceScope(new SourceScope(null), [overrideSource(count, () => atom(7))]);
    const store = createStore();
    expect(store.get(scope.resolve(count))).toBe(7);
    // The scope does not override doubled, so its parent builds it with the parent's resolve, and
    // it reads count 0, not 7.
    expect(store.get(scope.resolve(doubled))).toBe(0);
  });
});
