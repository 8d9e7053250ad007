/*
 * Drives the launch notice through the real gate, navigator and dialog, with a fake platform and
 * preferences store beneath them. Most tests go through one helper that renders the app and then
 * attaches the navigator key, after which the dialog appears asynchronously. They check when the
 * notice shows, which ways of closing it store the flag, how its message is made into HTML, and
 * that storage failures are reported while the page stays usable.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CONSENT_NOTICE_MESSAGE_BASE64 } from '../../app/config/app-constants';
import { ConsentNoticeConfig } from '../../app/config/settings-records';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorController, NavigatorKey } from '../../core/navigation/navigator-controller';
import { FakePreferencesStore } from '../../platform/preferences.fake';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { LogRecorder } from '../../core/log';
import { wrapWithLaunchNoticeGate } from './LaunchNoticeGate';

const configured = new ConsentNoticeConfig('GDPR', CONSENT_NOTICE_MESSAGE_BASE64);
/**
 * The btoa function accepts only characters up to U+00FF, so the text is turned into UTF-8 bytes
 * first: "é" becomes c3 a9 and then "w6k=".
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/**
 * Leaving out the notice uses the configured one, while null means that no notice is configured;
 * the two must stay distinct.
 */
function launch(options: { notice?: ConsentNoticeConfig | null; stored?: Record<string, boolean> } = {}) {
  const preferences = new FakePreferencesStore(options.stored ?? {});
  const services: FakePlatform = createFakePlatform({ preferences });
  installPlatform(services);
  const navigator = new NavigatorController({ routes: { '/home': () => <p>home page</p> }, initialRoute: '/home' });
  const key = new NavigatorKey();
  // As in the app frame, the key is attached after the gate's first commit.
  const view = render(
    wrapWithLaunchNoticeGate(<Navigator controller={navigator} history={false} />, options.notice === null ? undefined : (options.notice ?? configured), key),
  );
  // Attaching this late makes the gate use its retry when the notice is due before the key has a
  // navigator.
  key.attach(navigator);
  return { preferences, services, navigator, view };
}

/**
 * Reads the backend directly, where the flag is the string 'true', or undefined when nothing was
 * written.
 */
const stored = (preferences: FakePreferencesStore) => preferences.backend.data.get('launchNoticeShown');

describe('LaunchNoticeGate', () => {
  it('on a first launch shows the notice over the open page, and "OK" stores it as shown', async () => {
    const user = userEvent.setup();
    const { preferences, navigator } = launch();
    const dialog = await screen.findByRole('dialog', { name: 'GDPR' });
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(dialog).toHaveTextContent(/We care about your privacy.*please visit: https:\/\//);
    // Plain text: the address at the end is no link.
    expect(dialog.querySelector('a')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stored(preferences)).toBe('true'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One route left means the dialog's route was removed and the home page was not popped with
    // it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('is not closed by a tap outside or the escape key', async () => {
    const user = userEvent.setup();
    const { preferences } = launch();
    await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    // Without this check a missing backdrop would skip the click below and the test would still
    // pass.
    expect(backdrop).not.toBeNull();
    if (backdrop) await user.click(backdrop);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();
    // An unwritten flag keeps the notice due on the next launch.
    expect(stored(preferences)).toBeUndefined();
  });

  it('closed by the back action, stores the flag exactly once', async () => {
    const { preferences, navigator } = launch();
    await screen.findByRole('dialog');
    const writes: string[] = [];
    // The original setter is kept and called through, so writes are counted and still take effect.
    const set = preferences.backend.set.bind(preferences.backend);
    preferences.backend.set = (key, value) => {
      writes.push(key);
      return set(key, value);
    };
    // Going back closes the dialog without a result, which is the gate's cue to store the flag;
    // "OK" closes with true and stores it from the dialog. Exactly one write shows that the two
    // paths do not overlap.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(stored(preferences)).toBe('true'));
    expect(writes).toEqual(['launchNoticeShown']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the notice was shown before', { stored: { launchNoticeShown: true } }],
    ['no notice is configured', { notice: null }],
  ])('shows nothing when %s', async (_case, options) => {
    const { services } = launch(options);
    // Lets pending promises and effects run, so that a dialog on its way would have appeared
    // before the check.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    // No captured error shows that the notice was withheld by decision and not because something
    // failed.
    expect(services.fakes.crashReporter.captures).toEqual([]);
  });

  it('puts only sanitised HTML into the page, and hands tapped links to the launcher', async () => {
    const user = userEvent.setup();
    // The image's error handler and the script have to disappear, while the link has to survive so
    // it can be tapped.
    const html = '<p>Read <a href="https://example.org/privacy">this</a><img src="x" onerror="alert(1)"></p><script>alert(2)</script>';
    const { services } = launch({ notice: new ConsentNoticeConfig('GDPR', utf8Base64(html)) });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.innerHTML).not.toMatch(/onerror|<script/);
    await user.click(screen.getByRole('link', { name: 'this' }));
    expect(services.fakes.urlLauncher.launches).toEqual([{ url: 'https://example.org/privacy', mode: 'externalApplication' }]);
  });

  it('shows the title and "OK" without a message when the message cannot be decoded', async () => {
    // The recorder has to exist before the launch, because the debug line is written while the
    // dialog renders.
    const recorder = new LogRecorder();
    launch({ notice: new ConsentNoticeConfig('GDPR', '%%%') });
    await screen.findByRole('dialog', { name: 'GDPR' });
    expect(screen.queryByTestId('launch-notice-message')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeVisible();
    expect(recorder.messages('debug').join()).toContain('not standard padded base64');
    recorder.dispose();
  });

  describe('with a failing preferences store the app keeps running', () => {
    it('a failed read shows no notice and reports the error', async () => {
      const preferences = new FakePreferencesStore();
      // The failure is set before rendering so that the very first read hits it, which the launch
      // helper leaves no room for.
      preferences.backend.failure = new Error('storage disabled');
      const services = createFakePlatform({ preferences });
      installPlatform(services);
      const navigator = new NavigatorController({ routes: { '/home': () => <p>home page</p> }, initialRoute: '/home' });
      const key = new NavigatorKey();
      // Attached before rendering, so a missing dialog cannot be put down to a missing navigator.
      key.attach(navigator);
      render(wrapWithLaunchNoticeGate(<Navigator controller={navigator} history={false} />, configured, key));
      // Waiting for the report first means the read has failed by the time the dialog is looked
      // for.
      await waitFor(() => expect(services.fakes.crashReporter.captures).toHaveLength(1));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByText('home page')).toBeVisible();
    });

    it('a failed write still closes the dialog; nothing is stored, so the notice returns next launch', async () => {
      const user = userEvent.setup();
      const { preferences, services } = launch();
      await screen.findByRole('dialog');
      // Set once the dialog is open, so the read has succeeded and just the write fails.
      preferences.backend.failure = new Error('disk full');
      await user.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(services.fakes.crashReporter.captures).toHaveLength(1));
      // The dialog closes its route before it tries to store the flag, so the failed write cannot
      // keep it open.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(stored(preferences)).toBeUndefined();
    });
  });
});
