/*
 * Checks that values `valueEquals` holds equal also get one hash, including signed zeros inside
 * arrays and sets filled in another order.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../core/state/equatable';
import { valueHash } from './value-hash';

describe('valueHash', () => {
  it.each([
    [0, -0],
    [[1, -0], [1, 0]],
    [new Set(['a', 'b']), new Set(['b', 'a'])],
    [new Map([['a', 1]]), new Map([['a', 1]])],
  ])('hashes equal values alike: %o and %o', (a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });
});
