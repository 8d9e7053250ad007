/*
 * Checks valueEquals on pairs of plain values, lists, sets, maps and records, where a record is a
 * small Equatable subclass whose props list its fields. One table drives a single test body that
 * compares each pair both ways round.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';

class Empty extends Equatable {
  get props() {
    return [];
  }
}
/**
 * Its props are as empty as those of Empty, so only the prototype comparison can tell the two
 * apart.
 */
class OtherEmpty extends Equatable {
  get props() {
    return [];
  }
}
class Pair extends Equatable {
  constructor(readonly a: unknown, readonly b: unknown) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}

describe('valueEquals', () => {
  // Each row holds a label, two values and the expected answer. Where equal records sit in a set
  // or serve as map keys, they are separate objects, so has() misses and the match must come from
  // the search by value.
  it.each([
    ['two records without fields of one type', new Empty(), new Empty(), true],
    ['records without fields of different types', new Empty(), new OtherEmpty(), false],
    ['equal field lists', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['one field differs', new Pair(1, 'x'), new Pair(2, 'x'), false],
    ['nested lists compared element by element', new Pair([1, [2]], null), new Pair([1, [2]], null), true],
    ['lists of different length', new Pair([1], null), new Pair([1, 2], null), false],
    ['nested records', new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 2), 3), true],
    ['a record and a plain value', new Empty(), [], false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
    ['0 equals -0', new Pair(0, [0]), new Pair(-0, [-0]), true],
    ['sets with the same elements in another order', new Set([1, 2]), new Set([2, 1]), true],
    ['sets of equal records', new Set([new Pair(1, 2)]), new Set([new Pair(1, 2)]), true],
    ['sets with different elements', new Set([1, 2]), new Set([1, 3]), false],
    ['sets of different size', new Set([1]), new Set([1, 2]), false],
    ['maps with the same entries in another order', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]]), true],
    ['maps with equal record keys and values', new Map([[new Pair(1, 2), [3]]]), new Map([[new Pair(1, 2), [3]]]), true],
    ['maps with a different value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with a different key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['a set and a list', new Set([1]), [1], false],
  ])('%s', (_label, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The set and map branches walk the first argument and search the second, so swapping the two
    // exercises the other direction.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
