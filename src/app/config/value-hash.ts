import { Equatable } from '../../core/state/equatable';

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value instanceof Equatable) return combineHashes(value.props.map(valueHash));
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      // String(-0) is "0": 0 and -0 are equal, so they hash alike.
      return stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    default:
      // Other values compare by identity; a constant keeps the hash consistent with that.
      return value === null ? 0 : 17;
  }
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 0;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
