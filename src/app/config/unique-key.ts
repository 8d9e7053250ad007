let next = 0;

/** A key no other call gives out during this run. */
export function uniqueKey(prefix: string): string {
  next += 1;
  return `${prefix}-${next}`;
}
