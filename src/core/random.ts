/** Every random draw of the app goes through here, so tests can make the draws repeatable. */

/** A source of uniformly distributed unsigned 32-bit integers. */
export interface RandomGenerator {
  nextUint32(): number;
}

export type RandomGeneratorFactory = () => RandomGenerator;

const TWO_TO_32 = 2 ** 32;

function cryptoGenerator(): RandomGenerator {
  const buffer = new Uint32Array(1);
  return {
    nextUint32() {
      crypto.getRandomValues(buffer);
      return buffer[0] ?? 0;
    },
  };
}

let makeGenerator: RandomGeneratorFactory = cryptoGenerator;

/** Replaces where generators come from; each call of a draw below makes one new generator. */
export function setRandomGeneratorFactory(factory: RandomGeneratorFactory): void {
  makeGenerator = factory;
}

export function resetRandomGeneratorFactory(): void {
  makeGenerator = cryptoGenerator;
}

/** A small deterministic generator (mulberry32) for tests. */
export function seededGenerator(seed: number): RandomGenerator {
  let state = seed >>> 0;
  return {
    nextUint32() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return (t ^ (t >>> 14)) >>> 0;
    },
  };
}

/** Generators seeded seed, seed + 1, ... in turn: repeatable draws even though every draw makes its own. */
export function seededGeneratorFactory(seed: number): RandomGeneratorFactory {
  let next = seed;
  return () => seededGenerator(next++);
}

/** Uniform in [0, span), without modulo bias; span lies in [1, 2^32]. */
function drawBelow(generator: RandomGenerator, span: number): number {
  if (span === TWO_TO_32) return generator.nextUint32();
  const limit = Math.floor(TWO_TO_32 / span) * span;
  for (;;) {
    const value = generator.nextUint32();
    if (value < limit) return value % span;
  }
}

/** min + r with r uniform in [0, max - min]; throws a RangeError unless max - min + 1 lies in [1, 2^32]. */
export function randomIntInclusive(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomIntInclusive needs integers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > TWO_TO_32) {
    throw new RangeError(`randomIntInclusive: the range ${min}..${max} must hold between 1 and 2^32 values`);
  }
  return min + drawBelow(makeGenerator(), span);
}

/** Fisher–Yates, in place; a list of fewer than two items draws nothing. */
export function shuffleInPlace<T>(list: T[]): void {
  let n = list.length;
  if (n < 2) return;
  const generator = makeGenerator();
  while (n > 1) {
    const b = drawBelow(generator, n);
    n -= 1;
    const item = list[n] as T;
    list[n] = list[b] as T;
    list[b] = item;
  }
}
