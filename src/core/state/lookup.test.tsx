/*
 * Renders nested scopes to check which provided value a lookup finds, when a factory runs, and
 * which values are closed on unmount. Greeting is looked up by its class, Count by a named key,
 * and Show reads both through the hook.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LookupKey, LookupScope, provide, useLookup } from './lookup';

class Greeting {
  constructor(readonly text: string) {}
  close = vi.fn();
}
const Count = new LookupKey<number>('Count');

function Show() {
  return <p>{`${useLookup(Greeting).text} ${useLookup(Count)}`}</p>;
}

describe('lookup scopes', () => {
  it('finds the nearest value by type through nested scopes', () => {
    // The inner scope provides no Count, so that lookup climbs to the outer scope and gives 1,
    // while Greeting stops at the inner one.
    render(
      <LookupScope provides={[provide(Greeting, new Greeting('outer')), provide(Count, 1)]}>
        <LookupScope provides={[provide(Greeting, () => new Greeting('inner'))]}>
          <Show />
        </LookupScope>
      </LookupScope>,
    );
    expect(screen.getByText('inner 1')).toBeInTheDocument();
  });

  it('makes a factory value on first lookup, or at once when eager, and closes it on unmount', () => {
    const lazy = vi.fn(() => new Greeting('lazy'));
    const eager = vi.fn(() => new Greeting('eager'));
    const given = new Greeting('given');
    // No element here looks anything up, so only the eager factory runs. Object and String serve
    // merely as distinct keys.
    const { unmount } = render(
      <LookupScope provides={[provide(Greeting, lazy), provide(Count, () => 2), provide(Object, given)]}>
        <LookupScope provides={[provide(String, eager as unknown as () => string, { eager: true })]} />
      </LookupScope>,
    );
    expect(lazy).not.toHaveBeenCalled();
    expect(eager).toHaveBeenCalledTimes(1);
    unmount();
    expect(eager.mock.results[0]?.value.close).toHaveBeenCalledTimes(1);
    // It was handed over as an instance, not made by a factory, so the scope does not own it.
    expect(given.close).not.toHaveBeenCalled();
  });

  it('fails clearly when nothing provides the type', () => {
    // React reports an error thrown during a render to console.error; the mock keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Show />)).toThrow('No Greeting was provided above this element.');
  });
});
