import { isJsonObject } from '../../platform/json-object';

// Strict reads of the ping service's JSON answer; a value of the wrong type throws.

export type PingAnswer = Readonly<Record<string, unknown>>;

/** The answer as a JSON object; anything else (array, null, a number...) is a `TypeError`. */
export function parsePingAnswer(text: string): PingAnswer {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) {
    throw new TypeError(`The ping answer is not a JSON object: ${text.slice(0, 80)}`);
  }
  return value;
}

function present(answer: PingAnswer, key: string): unknown {
  return Object.hasOwn(answer, key) ? answer[key] : undefined;
}

/** Whether `key` is present with a value other than null. */
export function hasValue(answer: PingAnswer, key: string): boolean {
  const value = present(answer, key);
  return value !== undefined && value !== null;
}

/** The value under `key`, or undefined when it is missing or null. */
export function optionalBool(answer: PingAnswer, key: string): boolean | undefined {
  const value = present(answer, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" in the ping answer is not a truth value: ${JSON.stringify(value)}`);
  return value;
}

/** The integer under `key`, or undefined when it is missing or null; fractions and texts throw. */
export function optionalInt(answer: PingAnswer, key: string): number | undefined {
  const value = present(answer, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" in the ping answer is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}
