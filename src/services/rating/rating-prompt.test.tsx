/*
 * Drives the rating prompt through whole runs of the app: stored entries, the dialog, its answers
 * and the store page. The backend is created once for each test and outlives the launches inside
 * it, so a second launch reads what the first one wrote, while the platform and navigator are new
 * on each launch. The clock stands still unless a test sets it, which lets stored dates be
 * compared to the millisecond. Entries must be seeded before a launch, because the prompt reads
 * them while it initialises.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStoreHost } from '../../app/config/deployment';
import { RateDialogConfig } from '../../app/config/settings-records';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorController, NavigatorKey } from '../../core/navigation/navigator-controller';
import { showRatingPromptAfterDashboardFrame, showRatingPromptAfterPageFrame } from '../../app/shell/frame-slots';
import { LogRecorder } from '../../core/log';
import { MemoryPreferencesBackend } from '../../platform/preferences.fake';
import { KeyValuePreferencesStore } from '../../platform/preferences-store';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { DAY_MS } from './rate-prompt-conditions';
import { RatingPrompt, resetRatingPrompt } from './rating-prompt';

const MESSAGE = 'Would you rate us?';
/**
 * With these values the tests expect a wait of one day after the first launch and again one day
 * after a postponement.
 */
const enabled = { rateDialog: new RateDialogConfig(true, 1, 1, 'com.example.app', MESSAGE) };
/**
 * A fixed instant, built in UTC so that the machine's time zone plays no part.
 */
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);

let backend: MemoryPreferencesBackend;
let services: FakePlatform;

// Only the clock is fake: the waits below poll on real timers and leave the time alone.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  backend = new MemoryPreferencesBackend();
});

afterEach(() => {
  vi.useRealTimers();
  // The last group initialises the shared instance once per case, and a second init on the same
  // prompt throws, so it has to be reset between tests.
  resetRatingPrompt();
});

/** One run of the app at `time`: a fresh store over the kept storage, a navigator, an initialised prompt. */
async function launchAt(time: number, config = enabled) {
  // The clock must be set before `init`, which works out the first minimum date from the current
  // time.
  vi.setSystemTime(time);
  services = createFakePlatform({ preferences: new KeyValuePreferencesStore(backend) });
  installPlatform(services);
  const navigator = new NavigatorController({ routes: { '/home': () => <p>home</p> }, initialRoute: '/home' });
  render(<Navigator controller={navigator} history={false} />);
  const prompt = new RatingPrompt();
  prompt.init(config);
  // `init` returns before the stored entries are read, so an enabled prompt has to be waited for.
  // A disabled one creates no rate prompt, and there is nothing to wait for.
  if (config.rateDialog.enabled) await waitFor(() => expect(prompt.initialised).toBe(true));
  const pageBuilt = () => act(() => prompt.maybeShow(navigator));
  return { prompt, navigator, pageBuilt };
}

const entry = (key: string) => backend.data.get(key);
const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

describe('RatingPrompt conditions', () => {
  // The first launch stores T0 + DAY_MS and later launches read that date instead of moving it.
  // The comparison is strict: a launch at exactly that moment shows nothing, one a millisecond
  // later does.
  it.each([
    ['the first day, whatever the launches', [0, 1000, 2 * 3600_000, DAY_MS - 1], false],
    ['exactly minDays after the first launch', [0, DAY_MS], false],
    ['just after minDays', [0, DAY_MS + 1], true],
    ['a week later', [0, 7 * DAY_MS], true],
  ])('%s (launches at %j ms): shown %s', async (_case, launchOffsets, shown) => {
    let last: Awaited<ReturnType<typeof launchAt>> | undefined;
    for (const offset of launchOffsets) {
      // Unmounts the previous run's page, so that a dialog found afterwards can only belong to the
      // last launch.
      cleanup();
      last = await launchAt(T0 + offset);
    }
    await last?.pageBuilt();
    expect(dialog() !== null).toBe(shown);
    expect(entry('rateApp_minimumDate')).toBe(String(T0 + DAY_MS));
    // Launches are counted even while the date keeps the dialog closed.
    expect(entry('rateApp_launches')).toBe(String(launchOffsets.length));
  });

  it('never shows again once "rateApp_doNotOpenAgain" is stored', async () => {
    backend.data.set('rateApp_doNotOpenAgain', 'true');
    // This date has already passed, so the stored flag alone holds the dialog back.
    backend.data.set('rateApp_minimumDate', String(T0 - DAY_MS));
    const { pageBuilt } = await launchAt(T0);
    await pageBuilt();
    expect(dialog()).toBeNull();
  });

  it('a page built before the initialisation completes shows nothing; a later build does', async () => {
    backend.data.set('rateApp_minimumDate', String(T0 - 1));
    vi.setSystemTime(T0);
    installPlatform(createFakePlatform({ preferences: new KeyValuePreferencesStore(backend) }));
    const navigator = new NavigatorController({ routes: { '/home': () => <p>home</p> }, initialRoute: '/home' });
    render(<Navigator controller={navigator} history={false} />);
    const prompt = new RatingPrompt();
    prompt.init(enabled);
    // No await comes between `init` and this call, so the entries cannot have been read yet.
    act(() => prompt.maybeShow(navigator));
    expect(dialog()).toBeNull();
    await waitFor(() => expect(prompt.initialised).toBe(true));
    act(() => prompt.maybeShow(navigator));
    expect(dialog()).toBeVisible();
  });

  it('with enabled false shows nothing and writes no "rateApp_" entry', async () => {
    backend.data.set('rateApp_minimumDate', String(T0 - 1));
    const { prompt, pageBuilt } = await launchAt(T0, { rateDialog: new RateDialogConfig(false, 1, 1, 'id', MESSAGE) });
    await pageBuilt();
    expect(prompt.ratePrompt).toBeUndefined();
    expect(dialog()).toBeNull();
    // Only the seeded entry is left: a disabled prompt does not even count the launch.
    expect([...backend.data.keys()]).toEqual(['rateApp_minimumDate']);
  });

  it('a second init is an error', async () => {
    const { prompt } = await launchAt(T0);
    expect(() => prompt.init(enabled)).toThrow('called twice');
  });

  it('opens one dialog at a time, however many pages are built', async () => {
    backend.data.set('rateApp_minimumDate', String(T0 - 1));
    const { pageBuilt } = await launchAt(T0);
    await pageBuilt();
    // Nothing has been answered yet, so the conditions still hold when the second page is built.
    await pageBuilt();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the rate dialog', () => {
  async function dialogDue() {
    backend.data.set('rateApp_minimumDate', String(T0 - 1));
    const run = await launchAt(T0);
    await run.pageBuilt();
    const shown = dialog();
    // Fails at once with a clear message, and narrows `shown` to an element for the callers.
    if (shown === null) throw new Error('the rate dialog did not open');
    return { ...run, shown };
  }

  it('shows the title, the message and the three buttons in order', async () => {
    const { shown } = await dialogDue();
    expect(shown).toHaveTextContent(MESSAGE);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['RATE', 'true', [`https://${appStoreHost}/store/apps/details?id=com.example.app`]],
    ['NO THANKS', 'true', []],
  ])('"%s" ends the prompt for good', async (button, doNotOpenAgain, launched) => {
    const user = userEvent.setup();
    const { pageBuilt } = await dialogDue();
    await user.click(screen.getByRole('button', { name: button }));
    // The dialog closes without waiting for the write, so the stored entry has to be polled for.
    await waitFor(() => expect(entry('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain));
    expect(services.fakes.urlLauncher.launches.map((launch) => launch.url)).toEqual(launched);
    expect(dialog()).toBeNull();
    // The minimum date is still in the past here; the answer alone keeps the dialog from coming
    // back.
    await pageBuilt();
    expect(dialog()).toBeNull();
  });

  // The back action and the tap outside give no answer, yet they must postpone the prompt just as
  // "MAYBE LATER" does.
  it.each([
    ['"MAYBE LATER"', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['the back action', (_user: unknown, navigator: NavigatorController) => act(() => navigator.maybePop())],
    ['a tap outside', async (user: ReturnType<typeof userEvent.setup>) => {
      const backdrop = document.querySelector('.MuiBackdrop-root');
      if (backdrop === null) throw new Error('no backdrop');
      await user.click(backdrop);
    }],
  ] as const)('%s postpones the prompt by remindDays', async (_case, close) => {
    const user = userEvent.setup();
    const { navigator } = await dialogDue();
    // Moves the clock while the dialog is open, which shows that the new date counts from the
    // closing and not from the launch.
    vi.setSystemTime(T0 + 5000);
    await close(user, navigator);
    await waitFor(() => expect(entry('rateApp_minimumDate')).toBe(String(T0 + 5000 + DAY_MS)));
    expect(dialog()).toBeNull();
    // The entry exists although this condition did not change, because one changed condition
    // causes all of them to be saved.
    expect(entry('rateApp_doNotOpenAgain')).toBe('false');
    expect(services.fakes.urlLauncher.launches).toEqual([]);

    cleanup();
    // One millisecond before the new date; the launch below is one millisecond after it, so the
    // pair pins the limit from both sides.
    const early = await launchAt(T0 + 5000 + DAY_MS - 1);
    await early.pageBuilt();
    expect(dialog()).toBeNull();
    cleanup();
    const due = await launchAt(T0 + 5000 + DAY_MS + 1);
    await due.pageBuilt();
    expect(dialog()).toBeVisible();
  });
});

describe('a failing preferences store', () => {
  it('an initialisation that cannot read leaves the prompt off for the run, without telling the user', async () => {
    const recorder = new LogRecorder();
    backend.failure = new Error('storage disabled');
    vi.setSystemTime(T0 + 10 * DAY_MS);
    installPlatform(createFakePlatform({ preferences: new KeyValuePreferencesStore(backend) }));
    const navigator = new NavigatorController({ routes: { '/home': () => <p>home</p> }, initialRoute: '/home' });
    render(<Navigator controller={navigator} history={false} />);
    const prompt = new RatingPrompt();
    prompt.init(enabled);
    // `init` does not pass the failure to its caller, so the debug log is where the test can see
    // that the attempt is over. The recorder is created before `init` so as not to miss the
    // message.
    await waitFor(() => expect(recorder.messages('debug').join()).toContain('The rate prompt could not start'));
    act(() => prompt.maybeShow(navigator));
    expect(prompt.initialised).toBe(false);
    expect(dialog()).toBeNull();
    expect(screen.getByText('home')).toBeVisible();
    recorder.dispose();
  });

  it('a stored entry of another type also keeps the prompt off', async () => {
    // The inner quotes matter: the stored text is read as a string value, which the launch
    // counter's integer read rejects.
    backend.data.set('rateApp_launches', '"many"');
    vi.setSystemTime(T0);
    installPlatform(createFakePlatform({ preferences: new KeyValuePreferencesStore(backend) }));
    const recorder = new LogRecorder();
    const prompt = new RatingPrompt();
    prompt.init(enabled);
    await waitFor(() => expect(recorder.messages('debug').join()).toContain('holds a string, not an int'));
    expect(prompt.initialised).toBe(false);
    recorder.dispose();
  });

  it('a failed write after an answer still closes the dialog', async () => {
    const user = userEvent.setup();
    backend.data.set('rateApp_minimumDate', String(T0 - 1));
    const { pageBuilt } = await launchAt(T0);
    await pageBuilt();
    const recorder = new LogRecorder();
    // Set only once the dialog is open: the launch could still read and write, and just the saving
    // of the answer fails.
    backend.failure = new Error('disk full');
    await user.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await waitFor(() => expect(recorder.messages('debug').join()).toContain('could not store its state'));
    expect(dialog()).toBeNull();
    // Not stored, but remembered for the rest of the run.
    await pageBuilt();
    expect(dialog()).toBeNull();
    recorder.dispose();
  });
});

describe('the after-frame checks', () => {
  it.each([
    ['page', showRatingPromptAfterPageFrame],
    ['dashboard', showRatingPromptAfterDashboardFrame],
  ])('the %s frame check shows the prompt on the given navigator, or the app frame navigator', async (_case, check) => {
    backend.data.set('rateApp_minimumDate', String(T0 - 1));
    vi.setSystemTime(T0);
    installPlatform(createFakePlatform({ preferences: new KeyValuePreferencesStore(backend) }));
    const navigator = new NavigatorController({ routes: { '/home': () => <p>home</p> }, initialRoute: '/home' });
    const key = new NavigatorKey();
    key.attach(navigator);
    render(<Navigator controller={navigator} history={false} />);
    // The frame checks take no prompt as an argument, so this test has to initialise the shared
    // instance instead of one of its own.
    RatingPrompt.instance.init(enabled, key);
    await waitFor(() => expect(RatingPrompt.instance.initialised).toBe(true));
    // Called without a navigator, so the prompt has to find one through the key given to `init`.
    act(() => check());
    expect(dialog()).toBeVisible();
  });
});
