/*
 * Checks that a key follows an object's identity, not its contents: `first` and `second` are both
 * empty objects yet get different keys.
 */
import { describe, expect, it } from 'vitest';
import { objectKeys } from './object-keys';

describe('objectKeys', () => {
  it('gives an object the same key every time, and another object another one', () => {
    const keyOf = objectKeys<object>();
    const first = {};
    const second = {};
    expect(keyOf(first)).toBe(keyOf(first));
    expect(keyOf(second)).not.toBe(keyOf(first));
    // An equal copy is another object.
    expect(keyOf({ ...first })).not.toBe(keyOf(first));
  });
});
