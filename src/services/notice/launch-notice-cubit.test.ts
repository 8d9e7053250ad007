/*
 * Runs the cubit with its real store over a fake preferences backend, so each case covers the
 * whole path from the stored text to the emitted state. The store asks the platform registry for
 * preferences at each read or write, so the fake must be installed before `start` is called.
 * Failures are injected by setting `failure` on the backend, and the moment it is set decides
 * whether the read or the write is hit.
 */
import { describe, expect, it } from 'vitest';
import { ConsentNoticeConfig } from '../../app/config/settings-records';
import { PreferencesUnavailableError } from '../../platform/preferences';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import { FakePreferencesStore } from '../../platform/preferences.fake';
import { LaunchNoticeCubit } from './launch-notice-cubit';
import { LaunchNoticeHiddenState, LaunchNoticeInitialState, LaunchNoticeShowState } from './launch-notice-state';

const notice = new ConsentNoticeConfig('GDPR', 'SGk=');

function withPreferences(initial: Record<string, boolean | number | string> = {}): FakePreferencesStore {
  const preferences = new FakePreferencesStore(initial);
  installPlatform(createFakePlatform({ preferences }));
  return preferences;
}

describe('LaunchNoticeCubit', () => {
  it.each([
    ['absent', {}, LaunchNoticeShowState],
    ['false', { launchNoticeShown: false }, LaunchNoticeShowState],
    ['true', { launchNoticeShown: true }, LaunchNoticeHiddenState],
  ])('with the flag %s, start decides %o', async (_case, initial, expected) => {
    withPreferences(initial);
    const cubit = new LaunchNoticeCubit(notice);
    await cubit.start();
    expect(cubit.state).toBeInstanceOf(expected);
    // Identity, not equality: the state must carry the very config object given to the cubit.
    if (cubit.state instanceof LaunchNoticeShowState) expect(cubit.state.config).toBe(notice);
  });

  it.each(['"true"', '1', 'null', '[true]', 'not json'])('with a flag of the wrong type (%s) shows the notice, and markShown repairs it', async (stored) => {
    const preferences = withPreferences();
    // Written straight to the backend because the typed setter could not store a wrong type. A
    // good flag is the text `true`, so `"true"` with quotes is a string and must not count as
    // shown.
    preferences.backend.data.set('launchNoticeShown', stored);
    const cubit = new LaunchNoticeCubit(notice);
    await cubit.start();
    expect(cubit.state).toBeInstanceOf(LaunchNoticeShowState);
    await cubit.markShown();
    expect(preferences.backend.data.get('launchNoticeShown')).toBe('true');
    expect((await preferences.load()).getBool('launchNoticeShown')).toBe(true);
  });

  it('with no notice configured goes to hidden without reading the store', async () => {
    const preferences = withPreferences();
    // Any read would now reject `start`, so its normal return proves that an undefined config is
    // decided before the store is touched.
    preferences.backend.failure = new Error('must not be read');
    const cubit = new LaunchNoticeCubit(undefined);
    await cubit.start();
    expect(cubit.state).toBeInstanceOf(LaunchNoticeHiddenState);
  });

  it('markShown stores the flag, then hides', async () => {
    const preferences = withPreferences();
    const cubit = new LaunchNoticeCubit(notice);
    await cubit.start();
    await cubit.markShown();
    expect(cubit.state).toBeInstanceOf(LaunchNoticeHiddenState);
    expect(preferences.backend.data.get('launchNoticeShown')).toBe('true');
  });

  describe('a failing preferences store', () => {
    it('a failed read rejects start and leaves the state initial', async () => {
      withPreferences().backend.failure = new Error('disk gone');
      const cubit = new LaunchNoticeCubit(notice);
      await expect(cubit.start()).rejects.toBeInstanceOf(PreferencesUnavailableError);
      expect(cubit.state).toBeInstanceOf(LaunchNoticeInitialState);
    });

    it('a failed write rejects markShown before the hidden state', async () => {
      const preferences = withPreferences();
      const cubit = new LaunchNoticeCubit(notice);
      await cubit.start();
      // Set only after `start`, so the flag could still be read and the notice is showing.
      // `markShown` awaits the store before it emits, which is why the state stays at show.
      preferences.backend.failure = new Error('disk full');
      await expect(cubit.markShown()).rejects.toBeInstanceOf(PreferencesUnavailableError);
      expect(cubit.state).toBeInstanceOf(LaunchNoticeShowState);
    });
  });
});
