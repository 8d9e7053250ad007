/*
 * Keeps typed preferences over a storage that knows only text. A load reads every key into a map,
 * and from then on the getters answer from that map without touching the storage. Writes and
 * removals go through one queue and change the map only after the storage has accepted them, so a
 * getter shows the old value until the returned promise resolves. Storage failures surface as
 * `PreferencesUnavailableError`, a value of another type as `PreferenceTypeError`.
 */
import {
  PreferenceTypeError,
  PreferencesUnavailableError,
  type PreferenceType,
  type Preferences,
  type PreferencesBackend,
  type PreferencesStore,
  type StoredKind,
} from './preferences';
import { developerLog } from '../core/log';
import { sharedUntilFailed } from '../core/shared-attempt';

/**
 * The last variant carries no value: for an unreadable entry only the kind found is kept, which is
 * enough to report it.
 */
type StoredValue =
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: Exclude<StoredKind, PreferenceType> };

/** Values are kept as JSON text; whatever else is found in storage is remembered as unreadable. */
export function decodeStoredValue(text: string): StoredValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unparsable text' };
  }
  if (typeof parsed === 'boolean') return { kind: 'bool', value: parsed };
  if (typeof parsed === 'string') return { kind: 'string', value: parsed };
  if (typeof parsed === 'number') {
    // Whole numbers beyond the safe range may already have been rounded by the parser, so they are
    // not passed off as ints: 9007199254740992 becomes 'unsafe int', 1.5 becomes 'double'.
    if (Number.isSafeInteger(parsed)) return { kind: 'int', value: parsed };
    return { kind: Number.isInteger(parsed) ? 'unsafe int' : 'double' };
  }
  if (parsed === null) return { kind: 'null' };
  return { kind: Array.isArray(parsed) ? 'list' : 'map' };
}

async function readAll(backend: PreferencesBackend): Promise<Map<string, StoredValue>> {
  try {
    const keys = await backend.keys();
    // One failed read rejects the whole load, so a partly filled map is never handed out.
    const texts = await Promise.all(keys.map(async (key) => [key, await backend.get(key)] as const));
    const values = new Map<string, StoredValue>();
    for (const [key, text] of texts) {
      // A key without text is left out and so reads as absent, unlike the stored text "null",
      // which is kept as kind 'null' and makes the getters throw.
      if (text !== null) values.set(key, decodeStoredValue(text));
    }
    return values;
  } catch (cause) {
    throw new PreferencesUnavailableError('The stored preferences could not be read.', { cause });
  }
}

class LoadedPreferences implements Preferences {
  readonly #backend: PreferencesBackend;
  readonly #values: Map<string, StoredValue>;
  // Writes run one after another, so the copy in memory always ends equal to storage.
  #queue: Promise<void> = Promise.resolve();
  // Keys already reported as holding the wrong type: each is reported once per run.
  readonly #reported = new Set<string>();

  constructor(backend: PreferencesBackend, values: Map<string, StoredValue>) {
    this.#backend = backend;
    this.#values = values;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.#read(key, 'bool');
    // `#read` has already thrown on another kind; the test here narrows the type, so undefined
    // means only that the key is absent.
    return stored?.kind === 'bool' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.#read(key, 'int');
    return stored?.kind === 'int' ? stored.value : undefined;
  }

  getString(key: string): string | undefined {
    const stored = this.#read(key, 'string');
    return stored?.kind === 'string' ? stored.value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') return Promise.reject(new TypeError(`Preference "${key}": ${String(value)} is not a bool`));
    return this.#write(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    // Refuses what could not be read back as an int: NaN would be stored as "null", and 1.5 would
    // come back as 'double'.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(
        new RangeError(`Preference "${key}": ${String(value)} is not an integer within ±${Number.MAX_SAFE_INTEGER}`),
      );
    }
    return this.#write(key, { kind: 'int', value });
  }

  setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') return Promise.reject(new TypeError(`Preference "${key}": ${String(value)} is not a string`));
    return this.#write(key, { kind: 'string', value });
  }

  remove(key: string): Promise<void> {
    return this.#enqueue(key, 'removed', async () => {
      await this.#backend.remove(key);
      this.#values.delete(key);
    });
  }

  #read(key: string, expected: PreferenceType): StoredValue | undefined {
    const stored = this.#values.get(key);
    // Every read of a mismatched key throws; only the log entry is limited to one per key. Writing
    // or removing the key does not pass through here, so either can repair it.
    if (stored !== undefined && stored.kind !== expected) {
      const error = new PreferenceTypeError(key, expected, stored.kind);
      // The key and the type found, never the value: it may be anything, a secret included.
      if (!this.#reported.has(key)) {
        this.#reported.add(key);
        developerLog(error.message, { name: 'preferences', level: 900 });
      }
      throw error;
    }
    return stored;
  }

  #write(key: string, stored: StoredValue & { readonly value: unknown }): Promise<void> {
    return this.#enqueue(key, 'written', async () => {
      // The JSON form keeps the types apart: the string "5" is stored with its quotes, the int 5
      // without. If this rejects, the next line is skipped and the map keeps its old value.
      await this.#backend.set(key, JSON.stringify(stored.value));
      this.#values.set(key, stored);
    });
  }

  #enqueue(key: string, verb: string, operation: () => Promise<void>): Promise<void> {
    const run = this.#queue.then(operation).catch((cause: unknown) => {
      throw new PreferencesUnavailableError(`The preference "${key}" could not be ${verb}.`, { cause });
    });
    // The queue goes on from a copy that swallows the failure, otherwise one failed write would
    // make every later one fail unrun. The caller still gets the rejecting promise.
    this.#queue = run.catch(() => undefined);
    return run;
  }
}

/** The preferences over a raw text storage, read whole on the first load. */
export class KeyValuePreferencesStore implements PreferencesStore {
  readonly #backend: PreferencesBackend;
  // A failed load is not kept: a later caller tries the storage again.
  readonly #loading = sharedUntilFailed(() => readAll(this.#backend).then((values) => new LoadedPreferences(this.#backend, values)));

  constructor(backend: PreferencesBackend) {
    // Field initialisers run before this line, so the loading function must read `#backend` when
    // it is called, not when it is created.
    this.#backend = backend;
  }

  load(): Promise<Preferences> {
    return this.#loading();
  }
}
