/*
 * Checks the preferences store at three levels: over the Capacitor plugin and localStorage, over
 * an in-memory backend, and over storage that fails. Most cases follow one path: build a store,
 * await its load, then read synchronously from the loaded preferences or await a write. Where a
 * write matters, the raw storage is inspected as well as the getter, because memory and storage
 * must agree after success and after failure. Raw values are JSON text, so tests can plant any
 * text underneath the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceTypeError, PreferencesUnavailableError, type PreferencesBackend } from './preferences';
import { LogRecorder } from '../core/log';
import { createBrowserPreferencesStore } from './preferences.browser';
import { MemoryPreferencesBackend } from './preferences.fake';
import { KeyValuePreferencesStore } from './preferences-store';

describe('browser preferences store', () => {
  // On the web the plugin writes to localStorage, which outlives a single store, so leftovers from
  // one test would be loaded by the next.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('keeps each type across a reload', async () => {
    const first = await createBrowserPreferencesStore().load();
    await first.setBool('launchNoticeShown', true);
    await first.setInt('rateApp_minimumDate', 1_700_000_000_000);
    await first.setInt('rateApp_launches', -3);
    await first.setString('gamification_uuid', 'a "quoted" text');

    // A second store shares no memory with the first, so these values can only come from storage.
    const reloaded = await createBrowserPreferencesStore().load();
    expect(reloaded.getBool('launchNoticeShown')).toBe(true);
    expect(reloaded.getInt('rateApp_minimumDate')).toBe(1_700_000_000_000);
    expect(reloaded.getInt('rateApp_launches')).toBe(-3);
    expect(reloaded.getString('gamification_uuid')).toBe('a "quoted" text');
    // The plugin puts its group name before the key, and the bool is stored as the JSON text true.
    expect(localStorage.getItem('CapacitorStorage.launchNoticeShown')).toBe('true');
  });

  it('forgets a removed key across a reload', async () => {
    const first = await createBrowserPreferencesStore().load();
    await first.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    await first.remove('FIREBASE_ANALYTICS_ENABLED');
    expect(first.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    // Undefined rather than false shows that the key is gone, not merely reset.
    expect((await createBrowserPreferencesStore().load()).getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
  });

  it('keeps the old value when storage refuses a write', async () => {
    const preferences = await createBrowserPreferencesStore().load();
    await preferences.setString('gamification_uuid', 'old');
    // The plugin's web version ends in localStorage.setItem, so throwing here makes the plugin's
    // set call fail.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    // The promise is kept so that both expectations below examine the same rejected write instead
    // of starting a second one.
    const write = preferences.setString('gamification_uuid', 'new');
    await expect(write).rejects.toBeInstanceOf(PreferencesUnavailableError);
    await expect(write).rejects.toMatchObject({ cause: { name: 'QuotaExceededError' } });
    expect(preferences.getString('gamification_uuid')).toBe('old');
    expect(localStorage.getItem('CapacitorStorage.gamification_uuid')).toBe('"old"');
  });
});

describe('loaded preferences', () => {
  function storeWith(entries: Record<string, string>) {
    // Entries reach the backend as they are, without JSON encoding, so a case can plant text that
    // the setters would not produce.
    return new KeyValuePreferencesStore(new MemoryPreferencesBackend(Object.entries(entries)));
  }

  it('loads once', async () => {
    const store = storeWith({});
    const first = store.load();
    // Comparing the promises themselves means load must hand back the stored promise; an async
    // method would wrap it in a new one on each call.
    expect(store.load()).toBe(first);
    expect(await store.load()).toBe(await first);
  });

  it('reads a missing key as undefined for every type', async () => {
    const preferences = await storeWith({}).load();
    expect([preferences.getBool('k'), preferences.getInt('k'), preferences.getString('k')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Columns are the raw stored text, the getter used, the kind found and the kind wanted. The text
  // 9007199254740993 is 2 ** 53 + 1; JSON.parse rounds it to 9007199254740992, which is past the
  // safe range, so it is refused rather than returned changed.
  it.each([
    ['true', 'getInt', 'a bool', 'an int'],
    ['12', 'getBool', 'an int', 'a bool'],
    ['12', 'getString', 'an int', 'a string'],
    ['"yes"', 'getBool', 'a string', 'a bool'],
    ['1.5', 'getInt', 'a double', 'an int'],
    ['9007199254740993', 'getInt', 'an int outside the safe range', 'an int'],
    ['null', 'getString', 'null', 'a string'],
    ['[true]', 'getBool', 'a list', 'a bool'],
    ['{"a":1}', 'getString', 'a map', 'a string'],
    ['not json', 'getString', 'unparsable text', 'a string'],
    ['', 'getBool', 'unparsable text', 'a bool'],
  ] as const)('stored %j read by %s throws a type error', async (stored, getter, actual, expected) => {
    // The load itself succeeds with unsuitable text; the error belongs to the read of that one
    // key, so other keys stay readable.
    const preferences = await storeWith({ launchNoticeShown: stored }).load();
    expect(() => preferences[getter]('launchNoticeShown')).toThrow(PreferenceTypeError);
    expect(() => preferences[getter]('launchNoticeShown')).toThrow(
      `Preference "launchNoticeShown" holds ${actual}, not ${expected}`,
    );
  });

  it('logs a wrong-typed value once per key in the developer log, with its key and type, never its value', async () => {
    const log = new LogRecorder();
    const preferences = await storeWith({ gamification_uuid: '12345', rateApp_launches: '"s3cret"', rateApp_minimumDate: '5' }).load();
    // Three rounds over two wrong-typed keys give six throws, yet just two log lines are expected
    // below: the throw repeats, the logging does not.
    for (let read = 0; read < 3; read += 1) {
      expect(() => preferences.getString('gamification_uuid')).toThrow(PreferenceTypeError);
      expect(() => preferences.getInt('rateApp_launches')).toThrow(PreferenceTypeError);
    }
    expect(preferences.getInt('rateApp_minimumDate')).toBe(5);
    const lines = log.records.filter((entry) => entry.facility === 'developer');
    log.dispose();
    expect(lines.map((entry) => [entry.message, entry.name, entry.level])).toEqual([
      ['Preference "gamification_uuid" holds an int, not a string', 'preferences', 900],
      ['Preference "rateApp_launches" holds a string, not an int', 'preferences', 900],
    ]);
    expect(JSON.stringify(lines)).not.toMatch(/12345|s3cret/);
  });

  // 2 ** 53 is a whole number but one above Number.MAX_SAFE_INTEGER, so both it and its negative
  // are refused along with fractions, NaN and infinity.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53, -(2 ** 53)])(
    'rejects the int %d and stores nothing',
    async (value) => {
      const backend = new MemoryPreferencesBackend([['rateApp_launches', '2']]);
      const preferences = await new KeyValuePreferencesStore(backend).load();
      await expect(preferences.setInt('rateApp_launches', value)).rejects.toThrow(/rateApp_launches.*not an integer/);
      expect(preferences.getInt('rateApp_launches')).toBe(2);
      expect(backend.data.get('rateApp_launches')).toBe('2');
    },
  );

  it('applies writes in the order they were made, even when storage answers out of order', async () => {
    const backend = new MemoryPreferencesBackend();
    // The placeholder satisfies the compiler; the promise executor below runs at once and replaces
    // it before it is called.
    let releaseFirstWrite = () => {};
    const firstWriteReleased = new Promise<void>((resolve) => {
      releaseFirstWrite = resolve;
    });
    let writes = 0;
    vi.spyOn(backend, 'set').mockImplementation(async (key, value) => {
      writes += 1;
      // Only the first write waits. If the store sent both writes at once, 2 would be stored first
      // and the released 1 would then overwrite it.
      if (writes === 1) await firstWriteReleased;
      backend.data.set(key, value);
    });
    const preferences = await new KeyValuePreferencesStore(backend).load();

    const first = preferences.setInt('rateApp_launches', 1);
    const second = preferences.setInt('rateApp_launches', 2);
    releaseFirstWrite();
    await Promise.all([first, second]);
    expect(preferences.getInt('rateApp_launches')).toBe(2);
    expect(backend.data.get('rateApp_launches')).toBe('2');
  });
});

describe('unavailable storage', () => {
  const disabled = new DOMException('The operation is insecure.', 'SecurityError');
  // Throws synchronously, as a disabled localStorage does.
  const throwingBackend: PreferencesBackend = {
    keys: () => {
      throw disabled;
    },
    get: () => {
      throw disabled;
    },
    set: () => {
      throw disabled;
    },
    remove: () => {
      throw disabled;
    },
  };

  it('rejects the load with the cause kept, never throwing out of the caller', async () => {
    const store = new KeyValuePreferencesStore(throwingBackend);
    // Assigned inside the checked callback so that a synchronous throw from load would fail the
    // expectation, while the promise stays available for the checks after it.
    let loading: Promise<unknown> | undefined;
    expect(() => {
      loading = store.load();
    }).not.toThrow();
    await expect(loading).rejects.toBeInstanceOf(PreferencesUnavailableError);
    await expect(loading).rejects.toMatchObject({ cause: disabled, message: expect.stringMatching(/could not be read/) });
  });

  // A successful load is shared by later calls, but a failed one must not be, or a passing storage
  // fault would last for the life of the store.
  it('tries the storage again on the next load', async () => {
    const backend = new MemoryPreferencesBackend([['launchNoticeShown', 'true']]);
    backend.failure = new Error('disk error');
    const store = new KeyValuePreferencesStore(backend);
    await expect(store.load()).rejects.toBeInstanceOf(PreferencesUnavailableError);

    backend.failure = undefined;
    expect((await store.load()).getBool('launchNoticeShown')).toBe(true);
  });

  it('rejects a write and keeps the store usable', async () => {
    const backend = new MemoryPreferencesBackend();
    const preferences = await new KeyValuePreferencesStore(backend).load();
    backend.failure = new Error('disk full');
    await expect(preferences.setBool('launchNoticeShown', true)).rejects.toThrow(
      'The preference "launchNoticeShown" could not be written.',
    );
    // The refused value must not show up in memory either, otherwise it would seem saved until the
    // next launch.
    expect(preferences.getBool('launchNoticeShown')).toBeUndefined();

    backend.failure = undefined;
    // Writes run in order, so this also shows that a rejected write does not block the ones that
    // follow it.
    await preferences.setBool('launchNoticeShown', true);
    expect(preferences.getBool('launchNoticeShown')).toBe(true);
  });
});
