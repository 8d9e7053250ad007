/**
 * A React key for each object, kept as long as the object lives: for values that carry no id of
 * their own. Each call gives a numbering of its own.
 */
export function objectKeys<T extends object>(): (value: T) => number {
  const keys = new WeakMap<T, number>();
  let last = 0;
  return (value) => {
    let key = keys.get(value);
    if (key === undefined) {
      key = ++last;
      keys.set(value, key);
    }
    return key;
  };
}
