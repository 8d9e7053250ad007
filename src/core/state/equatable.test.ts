import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';

class Empty extends Equatable {
  get props() {
    return [];
  }
}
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
  ])('%s', (_label, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });
});
