import { maskAppKey } from '../../services/ping/ping-url';

/**
 * A copy of a crash-report event or breadcrumb with the app key masked in every text it holds,
 * the same masking as the console lines: the automatic breadcrumbs of requests carry the ping
 * URL, and error messages may quote it.
 */
export function maskCrashReportTexts<T>(value: T): T {
  return maskValue(value, new WeakSet()) as T;
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskAppKey(value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item: unknown) => maskValue(item, seen));
  // Only plain records are rebuilt; anything else (an Error, a Date) is not the SDK's JSON.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) masked[key] = maskValue(entry, seen);
  return masked;
}
