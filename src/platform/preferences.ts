/** The key-value preferences store: bool, int and text values, kept across launches. */

export type PreferenceType = 'bool' | 'int' | 'string';

/** The loaded store. Reads answer from memory; each write goes through to storage first. */
export interface Preferences {
  /** Undefined when the key is absent; throws `PreferenceTypeError` when it holds another type. */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesStore {
  /** Loads once; later calls share the same load. Rejects with `PreferencesUnavailableError`. */
  load(): Promise<Preferences>;
}

/** Raw storage under the store: text values by key. */
export interface PreferencesBackend {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What a stored text turned out to hold. */
export type StoredKind = PreferenceType | 'double' | 'unsafe int' | 'null' | 'list' | 'map' | 'unparsable text';

const KIND_TEXT: Readonly<Record<StoredKind, string>> = {
  bool: 'a bool',
  int: 'an int',
  string: 'a string',
  double: 'a double',
  'unsafe int': 'an int outside the safe range',
  null: 'null',
  list: 'a list',
  map: 'a map',
  'unparsable text': 'unparsable text',
};

/** A stored value read as a type it does not have. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly actual: StoredKind,
  ) {
    super(`Preference "${key}" holds ${KIND_TEXT[actual]}, not ${KIND_TEXT[expected]}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The storage could not be read or written (disabled, full, broken). */
export class PreferencesUnavailableError extends Error {
  constructor(message: string, options: { readonly cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'PreferencesUnavailableError';
  }
}
