import { isJsonObject } from '../../platform/json-object';

// Strict reads of the ping service's JSON answer; a value of the wrong type throws.

export type PingAnswer = Readonly<Record<string, unknown>>;

/** Longest printed answer or value; the rest is cut off with "…". */
export const MAX_PRINTED_LENGTH = 500;

function cut(text: string): string {
  return text.length > MAX_PRINTED_LENGTH ? `${text.slice(0, MAX_PRINTED_LENGTH)}…` : text;
}

/**
 * The printable form of a JSON text that parsed: the text without the spaces between its
 * tokens, cut to a readable length. Numbers keep the text they had, so one too large for a
 * double shows as written rather than as the `null` that re-encoding would give.
 */
export function answerTextForm(text: string): string {
  let out = '';
  let inString = false;
  for (let index = 0; index < text.length && out.length <= MAX_PRINTED_LENGTH; index += 1) {
    const char = text.charAt(index);
    if (inString) {
      out += char;
      if (char === '\\') out += text.charAt(++index);
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
      out += char;
    } else if (char !== ' ' && char !== '\t' && char !== '\n' && char !== '\r') {
      out += char;
    }
  }
  return cut(out);
}

function printed(value: unknown): string {
  return cut(JSON.stringify(value));
}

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
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" in the ping answer is not a truth value: ${printed(value)}`);
  return value;
}

/** The integer under `key`, or undefined when it is missing or null; fractions and texts throw. */
export function optionalInt(answer: PingAnswer, key: string): number | undefined {
  const value = present(answer, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`"${key}" in the ping answer is too large a number`);
  }
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" in the ping answer is not an integer: ${printed(value)}`);
  }
  return value;
}
