import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PingConfig } from '../../app/config/settings-records';
import { resetRandomGeneratorFactory } from '../../core/random';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { HttpClientError, SocketError, TimeoutError } from '../../platform/errors';
import { httpResponse, type FakeHttpHandler } from '../../platform/http-client.fake';
import { LogRecorder } from '../../core/log';
import { createFakePlatform, installPlatform, type PlatformFakes } from '../../platform/registry';
import { PING_REPEAT_MS, PingClient } from './ping-client';

const APP_KEY = '00000000-0000-4000-8000-000000000000';
const SIGNING_KEY = '0badc0de';
const NOW = 1_700_000_000_000;
const settings = (enabled = true) => new PingConfig('https://ping.example.test', APP_KEY, SIGNING_KEY, enabled);

let fakes: PlatformFakes;
let log: LogRecorder;

beforeEach(() => {
  // Freezes `Date.now()` at NOW, so `_cb`, `t` and the signature built from `t` can be compared as
  // fixed text.
  vi.useFakeTimers({ now: NOW });
  const installed = createFakePlatform();
  fakes = installed.fakes;
  installPlatform(installed);
  // The client prints its first URL inside the constructor, before the first await, so a recorder
  // made later would miss that line.
  log = new LogRecorder();
});

afterEach(() => {
  log.dispose();
  vi.useRealTimers();
  resetRandomGeneratorFactory();
});

async function settle(): Promise<void> {
  // The constructor does not hand out the promise of its ping, so pending promise steps are run
  // here by yielding repeatedly. No fake time passes, so no repeat timer can fire.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function answer(handler: FakeHttpHandler): void {
  fakes.httpClient.handler = handler;
}

function interstitialManager() {
  const manager = new InterstitialAdManager();
  // The spy still calls the real method, so a test can check both the calls and the interval the
  // manager ends up with.
  return { manager, setInterval: vi.spyOn(manager, 'setInterval') };
}

async function startClient(config = settings()) {
  const { manager, setInterval } = interstitialManager();
  const client = new PingClient(manager, config);
  await settle();
  return { client, manager, setInterval };
}

/**
 * A request that was never sent gives an undefined URL; the empty text then makes `new URL` throw,
 * which fails the test.
 */
const query = (url: string | undefined) => Object.fromEntries(new URL(url ?? '').searchParams);
const consoleLines = () => log.messages('console');

describe('ping requests', () => {
  it('pings at creation with "l" = 1, then with "l" = 0, to the base host', async () => {
    answer(() => httpResponse(200, '{}'));
    const { client } = await startClient();
    // Compared as whole text, which also fixes the order of the parameters.
    expect(fakes.httpClient.urls[0]).toBe(`https://ping.example.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${NOW}`);
    await client.ping();
    // Reading the launch flag clears it, so `l` is 1 for the first ping only; `f` stays 0 because
    // the app was never paused.
    expect(query(fakes.httpClient.urls[1])).toMatchObject({ l: '0', f: '0' });
    expect(PingClient.instance).toBe(client);
  });

  it('prints the URL with the app key masked, then the decoded answer', async () => {
    answer(() => httpResponse(200, '{"isEnabled":true,"interstitialDelay":60000}'));
    await startClient();
    expect(consoleLines()).toEqual([
      `Ping url -> https://ping.example.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${NOW}`,
      '{"isEnabled":true,"interstitialDelay":60000}',
    ]);
    expect(consoleLines().join('\n')).not.toContain(APP_KEY);
  });

  // The line is made from the answer's text, not from the parsed value: 1e999 parses to Infinity,
  // which re-encoding would print as null. In the long row, `{"x":"` takes 6 characters, so 494 of
  // the letters fill the limit of 500 before the ellipsis.
  it.each([
    { case: 'a number too large for a double as written', body: '{"isEnabled": true, "big": 1e999}', line: '{"isEnabled":true,"big":1e999}' },
    { case: 'spaces outside texts dropped, inside kept', body: '{ "a b" : [ 1 , 2 ] }', line: '{"a b":[1,2]}' },
    { case: 'a long answer cut to a readable length', body: `{"x":"${'y'.repeat(2000)}"}`, line: `{"x":"${'y'.repeat(494)}…` },
  ])('prints the answer: $case', async ({ body, line }) => {
    answer(() => httpResponse(200, body));
    await startClient();
    expect(consoleLines()[1]).toBe(line);
  });

  it('sends nothing and ignores the lifecycle when disabled, yet exists', async () => {
    const { client } = await startClient(settings(false));
    fakes.lifecycle.emitState('paused');
    fakes.lifecycle.emitState('resumed');
    await client.reportInterstitialImpression();
    // Two full periods pass to show that neither the creation nor the return to the foreground
    // left a repeat timer behind.
    await vi.advanceTimersByTimeAsync(2 * PING_REPEAT_MS);
    expect(fakes.httpClient.requests).toEqual([]);
    expect(client.serverEnabled).toBe(true);
    expect(PingClient.instance).toBe(client);
  });
});

describe('ping answers', () => {
  // A row names only what its answer changes: no `interval` means `setInterval` must not be
  // called, which differs from an interval of 0. Equal splash bounds make the random delay
  // certain. A lone splash key is not even type-checked, so the text "2" raises no error.
  it.each([
    { body: '{"isEnabled": false}', serverEnabled: false },
    { body: '{"isEnabled": null}', serverEnabled: true },
    { body: '{}', serverEnabled: true },
    { body: '{"interstitialDelay": 60000}', interval: 60000 },
    { body: '{"interstitialDelay": 0}', interval: 0 },
    { body: '{"interstitialDelay": -5}', interval: -5 },
    { body: '{"splashDelayMin": 2, "splashDelayMax": 2}', splash: [2] },
    { body: '{"splashDelayMin": 2}', splash: [] },
    { body: '{"splashDelayMin": 2, "splashDelayMax": null}', splash: [] },
    { body: '{"splashDelayMin": "2"}', splash: [] },
    { body: '{"splashDelayMax": [1], "splashDelayMin": null}', splash: [] },
  ])('applies $body', async ({ body, serverEnabled = true, interval, splash = [] }) => {
    answer(() => httpResponse(200, body));
    const { manager, setInterval } = interstitialManager();
    const delays: number[] = [];
    const client = new PingClient(manager, settings());
    // Subscribed before `settle`, because the answer is applied only once the pending promises
    // run.
    client.splashDelays.subscribe((delay) => delays.push(delay));
    await settle();
    expect(client.serverEnabled).toBe(serverEnabled);
    expect(setInterval.mock.calls).toEqual(interval === undefined ? [] : [[interval]]);
    if (interval !== undefined) expect(manager.interval).toBe(interval);
    expect(delays).toEqual(splash);
    // The URL and the answer, and no third line: a rejected value would have added its error.
    expect(consoleLines()).toHaveLength(2);
  });

  // Values are applied in the order switch, interval, splash pair, and the first bad one ends the
  // run. So `isEnabled` false survives the bad 1.5 after it, while a bad interval stops the splash
  // pair from being read. The array row holds a false switch too, but it is refused as a whole and
  // the switch stays true.
  it.each([
    { body: '{"interstitialDelay": "60000", "splashDelayMin": 1, "splashDelayMax": 1}', error: /^TypeError: "interstitialDelay"/ },
    { body: '{"isEnabled": false, "interstitialDelay": 1.5}', error: /^TypeError: "interstitialDelay"/, serverEnabled: false },
    { body: '{"interstitialDelay": 1e999}', error: /^RangeError: "interstitialDelay" in the ping answer is too large a number$/ },
    { body: '{"isEnabled": "false"}', error: /^TypeError: "isEnabled"/ },
    { body: '{"isEnabled": 0}', error: /^TypeError: "isEnabled"/ },
    { body: '{"splashDelayMin": 3, "splashDelayMax": 1}', error: /^RangeError/ },
    { body: '{"splashDelayMin": 1, "splashDelayMax": "3"}', error: /^TypeError: "splashDelayMax"/ },
    { body: '[{"isEnabled": false}]', error: /^TypeError: The ping answer is not a JSON object/ },
    { body: 'null', error: /^TypeError: The ping answer is not a JSON object/ },
    { body: '<html>busy</html>', error: /^SyntaxError/ },
    { body: '', error: /^SyntaxError/ },
  ])('prints the error of $body and keeps what came before it', async ({ body, error, serverEnabled = true }) => {
    answer(() => httpResponse(200, body));
    const { client, setInterval } = await startClient();
    const delays: number[] = [];
    client.splashDelays.subscribe((delay) => delays.push(delay));
    // An answer that parsed is printed before it is applied, so the error is the last line, not
    // the second.
    expect(consoleLines().at(-1)).toMatch(error);
    expect(client.serverEnabled).toBe(serverEnabled);
    expect(setInterval).not.toHaveBeenCalled();
    expect(delays).toEqual([]);
  });

  it('keeps a switch set by an earlier answer until an answer says otherwise', async () => {
    answer(() => httpResponse(200, '{"isEnabled": false}'));
    const { client } = await startClient();
    // This answer has no `isEnabled`, and a missing key must leave the stored switch alone rather
    // than reset it to true.
    answer(() => httpResponse(200, '{"interstitialDelay": 1000}'));
    await client.ping();
    expect(client.serverEnabled).toBe(false);
    answer(() => httpResponse(200, '{"isEnabled": true}'));
    await client.ping();
    expect(client.serverEnabled).toBe(true);
  });

  it('reads the body by its character set', async () => {
    // The byte 0xe9 is é in ISO-8859-1 but is not valid UTF-8 before a quote, so the expected text
    // appears only if the header's character set is used.
    const latin1 = new Uint8Array([...new TextEncoder().encode('{"note":"caf'), 0xe9, ...new TextEncoder().encode('"}')]);
    answer(() => httpResponse(200, latin1, { 'content-type': 'application/json; charset=ISO-8859-1' }));
    await startClient();
    expect(consoleLines().at(-1)).toBe('{"note":"café"}');
  });

  // The 503 body carries a false switch on purpose: the status is checked before the body is
  // parsed, so `serverEnabled` must stay true.
  it.each([
    ['an HTTP error status', () => httpResponse(503, '{"isEnabled": false}', {}, 'Service Unavailable'), 'HttpStatusError: HTTP 503 Service Unavailable'],
    ['a socket failure', () => Promise.reject(new SocketError('Could not reach ping.example.test')), 'SocketError: Could not reach ping.example.test'],
    ['a time-out', () => Promise.reject(new TimeoutError('No answer within 30000 ms')), 'TimeoutError: No answer within 30000 ms'],
    ['a client error', () => Promise.reject(new HttpClientError('Bad request')), 'HttpClientError: Bad request'],
  ])('prints %s, applies nothing, and pings again 30 minutes later', async (_kind, failure, line) => {
    answer(failure);
    const { client } = await startClient();
    expect(consoleLines().at(-1)).toBe(line);
    expect(client.serverEnabled).toBe(true);
    // The repeat timer is started after the try block, whether the ping worked or not, so a
    // failure does not break the chain.
    await vi.advanceTimersByTimeAsync(PING_REPEAT_MS);
    expect(fakes.httpClient.requests).toHaveLength(2);
  });
});

describe('repeat timer and lifecycle', () => {
  // Runs after the outer `beforeEach`, which has already created the fakes that this handler is
  // set on.
  beforeEach(() => answer(() => httpResponse(200, '{}')));

  it('pings every 30 minutes while in the foreground', async () => {
    await startClient();
    await vi.advanceTimersByTimeAsync(PING_REPEAT_MS - 1);
    expect(fakes.httpClient.requests).toHaveLength(1);
    // The last millisecond fires the timer. Each ping sets the next timer only when it has
    // finished, so the third request needs another full period from here.
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(PING_REPEAT_MS);
    expect(fakes.httpClient.requests).toHaveLength(3);
  });

  it('stops in the background and pings on return with "f" = 1 once', async () => {
    const { client } = await startClient();
    fakes.lifecycle.emitState('paused');
    expect(client.repeatTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3 * PING_REPEAT_MS);
    expect(fakes.httpClient.requests).toHaveLength(1);
    fakes.lifecycle.emitState('resumed');
    await settle();
    // The pause set the flag behind `f`, and this ping consumes it, so the timed ping that follows
    // sends 0 again.
    expect(query(fakes.httpClient.urls[1])).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(PING_REPEAT_MS);
    expect(query(fakes.httpClient.urls[2])).toMatchObject({ f: '0' });
  });

  it('runs two repeat chains after two returns without a background period, and stops both on the next', async () => {
    await startClient();
    // No pause came first, so the creation ping's timer is still pending when this ping adds its
    // own. Two requests so far, and both timers fire after one period, which makes four.
    fakes.lifecycle.emitState('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(PING_REPEAT_MS);
    expect(fakes.httpClient.requests).toHaveLength(4);
    // `repeatTimer` holds only the newest timer; the pause can stop both chains because the client
    // keeps every pending timer in a set.
    fakes.lifecycle.emitState('paused');
    await vi.advanceTimersByTimeAsync(3 * PING_REPEAT_MS);
    expect(fakes.httpClient.requests).toHaveLength(4);
  });

  it('starts no timer for an answer that arrives in the background', async () => {
    let release: () => void = () => undefined;
    // Holds the answer back until `release` is called, so the pause can fall between the request
    // and its answer.
    answer(() => new Promise((resolve) => (release = () => resolve(httpResponse(200, '{}')))));
    await startClient();
    // No timer exists yet for the pause to clear. Only the check made after the answer arrives
    // keeps a new one from starting in the background.
    fakes.lifecycle.emitState('paused');
    release();
    await settle();
    await vi.advanceTimersByTimeAsync(3 * PING_REPEAT_MS);
    expect(fakes.httpClient.requests).toHaveLength(1);
  });
});

describe('interstitial impression report', () => {
  it('sends the signed event report and prints it with the app key masked', async () => {
    answer(() => httpResponse(200, '{}'));
    const { client } = await startClient();
    // Awaited directly rather than through `settle`, since the signing code is loaded by a dynamic
    // import that may need more than a few promise steps.
    await client.reportInterstitialImpression();
    const url = `https://ping.example.test/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${NOW}&_s=w4zaropdglrx-virg4x23m41hta`;
    expect(fakes.httpClient.urls[1]).toBe(url);
    // Replacing the empty match at the start of the text puts the label in front of the masked
    // URL.
    expect(consoleLines().at(-1)).toBe(url.replace(APP_KEY, '***').replace(/^/, 'Report url -> '));
    expect(consoleLines().join('\n')).not.toMatch(new RegExp(`${APP_KEY}|${SIGNING_KEY}`));
  });

  it('prints a failure once and does not retry it', async () => {
    const { client } = await startClient();
    answer(() => Promise.reject(new SocketError('offline')));
    await client.reportInterstitialImpression();
    // Stops one millisecond before the regular repeat ping, so the two requests are the creation
    // ping and the report; a third could only be a retry.
    await vi.advanceTimersByTimeAsync(PING_REPEAT_MS - 1);
    expect(consoleLines().at(-1)).toBe('SocketError: offline');
    expect(fakes.httpClient.requests).toHaveLength(2);
  });
});
