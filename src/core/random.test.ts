/*
 * Checks inclusive random integers and the in-place shuffle by replacing the generator factory: a
 * seeded one where many draws are needed, a scripted one where exact draws decide the result. The
 * factory is shared module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  randomIntInclusive,
  resetRandomGeneratorFactory,
  seededGeneratorFactory,
  setRandomGeneratorFactory,
  shuffleInPlace,
  type RandomGenerator,
} from './random';

afterEach(() => resetRandomGeneratorFactory());

/** A generator answering the given values in turn, counting how many generators were made. */
function scripted(values: number[]): { made: number } {
  // The caller gets this same object, so `made` keeps counting after the return.
  const counter = { made: 0 };
  setRandomGeneratorFactory((): RandomGenerator => {
    counter.made += 1;
    // Takes values out of the caller's array and answers 0 once it is empty.
    return { nextUint32: () => values.shift() ?? 0 };
  });
  return counter;
}

describe('randomIntInclusive', () => {
  it('yields every value of 2..5 and nothing outside', () => {
    setRandomGeneratorFactory(seededGeneratorFactory(7));
    const seen = new Set<number>();
    for (let i = 0; i < 400; i += 1) seen.add(randomIntInclusive(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('makes a new generator for every call and rejects biased draws', () => {
    // 2^32 - 1 lies above the largest multiple of 3 below 2^32, so it is drawn again.
    const counter = scripted([2 ** 32 - 1, 7]);
    expect(randomIntInclusive(10, 12)).toBe(10 + (7 % 3));
    randomIntInclusive(0, 0);
    expect(counter.made).toBe(2);
  });

  it('takes a full 32-bit range as it stands', () => {
    // The range holds exactly 2^32 values, so even the highest draw is accepted.
    scripted([2 ** 32 - 1]);
    expect(randomIntInclusive(0, 2 ** 32 - 1)).toBe(2 ** 32 - 1);
  });

  // In turn: reversed bounds, a maximum one above the largest accepted, a fraction, and NaN.
  it.each([
    [5, 4],
    [0, 2 ** 32],
    [0.5, 3],
    [Number.NaN, 3],
  ])('throws a range error for min %s, max %s', (min, max) => {
    expect(() => randomIntInclusive(min, max)).toThrow(RangeError);
  });
});

describe('shuffleInPlace', () => {
  it.each([[[]], [['only']]])('leaves %j unchanged and draws nothing', (list: string[]) => {
    const counter = scripted([]);
    const copy = [...list];
    shuffleInPlace(list);
    expect(list).toEqual(copy);
    expect(counter.made).toBe(0);
  });

  it('swaps from the end with uniformly drawn partners (Fisher–Yates)', () => {
    // n = 3: b = 0 -> swap 2 and 0; n = 2: b = 1 -> swap 1 with itself.
    scripted([0, 1]);
    const list = ['a', 'b', 'c'];
    shuffleInPlace(list);
    expect(list).toEqual(['c', 'b', 'a']);
  });

  it('keeps every item', () => {
    setRandomGeneratorFactory(seededGeneratorFactory(1));
    const list = [1, 2, 3, 4, 5, 6];
    shuffleInPlace(list);
    // The default sort compares as text, which matches numeric order here because the items are
    // single digits.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
