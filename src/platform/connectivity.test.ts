/*
 * Covers the browser connectivity with a stubbed network plugin and a stubbed fetch, and then the
 * fake itself. Connection changes are tested on both routes: through the plugin when native,
 * through the window's own events otherwise. Probes are tested for the request they send, for the
 * targets they refuse before sending, and for turning network failures, error statuses and
 * timeouts into a `SocketError`.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserConnectivity, type BrowserConnectivityDeps } from './connectivity.browser';
import { FakeConnectivity } from './connectivity.fake';
import { SocketError } from './errors';

type StatusListener = (status: ConnectionStatus) => void;

function networkPlugin() {
  // Holds just the latest handler, which is enough as each test registers at most once.
  let listener: StatusListener | undefined;
  const removed: string[] = [];
  const addListener = vi.fn(async (event: string, handler: StatusListener): Promise<PluginListenerHandle> => {
    listener = handler;
    return { remove: async () => void removed.push(event) };
  });
  // The plugin's overloads are more than a stand-in can spell out.
  const network = { addListener } as unknown as NonNullable<BrowserConnectivityDeps['network']>;
  // Looks the handler up at the time of sending, and does nothing if none was registered. Removal
  // does not clear it; it is only recorded.
  return { network, removed, send: (status: ConnectionStatus) => listener?.(status) };
}

/**
 * The trailing slash matters for relative probe paths: "assets/x.html" resolves to
 * "/wallpapers/assets/x.html", whereas without it the last segment would be replaced, giving
 * "/assets/x.html".
 */
const BASE = 'https://app.example.test/wallpapers/';

function origin(answer: () => Promise<Response>) {
  const fetchStub = vi.fn<typeof fetch>(() => answer());
  return { fetchStub, connectivity: createBrowserConnectivity({ fetch: fetchStub, baseUrl: () => BASE }) };
}

describe('browser connectivity', () => {
  // The connected flag is decided first, so a disconnected "wifi" gives "none". A connected
  // "unknown" counts as "wifi", since some browsers cannot name the kind.
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
  ])('reports the network status %j as %s, and stops once', async (status, result) => {
    const plugin = networkPlugin();
    const seen: string[] = [];
    const stop = createBrowserConnectivity({ network: plugin.network, isNative: () => true }).onConnectivityChanged((r) =>
      seen.push(r),
    );
    plugin.send(status);
    stop();
    // Stopping twice must still leave a single removal in the list below.
    stop();
    // The handle comes from a promise, so the removal happens after `stop` has returned.
    await vi.waitFor(() => expect(plugin.removed).toEqual(['networkStatusChange']));
    expect(seen).toEqual([result]);
  });

  it('in a browser, follows the page’s offline and online events, which need nothing loaded', () => {
    // Passed in only to show, at the end, that it is left alone outside native apps.
    const plugin = networkPlugin();
    const seen: string[] = [];
    const stop = createBrowserConnectivity({ network: plugin.network, isNative: () => false }).onConnectivityChanged((r) =>
      seen.push(r),
    );
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after the stop, so a listener left behind would add a third entry.
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'wifi']);
    expect(plugin.network.addListener).not.toHaveBeenCalled();
  });

  it('probes with a small uncached HEAD of the path on the app’s own origin, following no redirect', async () => {
    const { fetchStub, connectivity } = origin(async () => new Response(null, { status: 200 }));
    // A path with a leading slash replaces the whole path of the base, so "/wallpapers/" has to be
    // part of it here.
    await expect(connectivity.probeOrigin('/wallpapers/assets/error_page.html', 5000)).resolves.toBeUndefined();
    const [url, init] = fetchStub.mock.calls[0] ?? [];
    expect(url).toBe('https://app.example.test/wallpapers/assets/error_page.html');
    expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store', redirect: 'manual', credentials: 'omit' });
  });

  // The second case takes its scheme from the base but names another host. The third has the right
  // host but http instead of https, which makes it a different origin.
  it.each(['https://dns.example/resolve', '//dns.example/resolve', 'http://app.example.test/x'])(
    'refuses to probe %j, outside the app’s origin, without a request',
    async (path) => {
      const { fetchStub, connectivity } = origin(async () => new Response(null));
      await expect(connectivity.probeOrigin(path, 5000)).rejects.toBeInstanceOf(TypeError);
      // The origin is compared before the time limit starts and before the fetch, so a refused
      // path causes no traffic.
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  // The first case fails inside fetch and is wrapped on the way out. The other two get an answer
  // that is not ok; the error thrown for it passes through the catch block unchanged, which keeps
  // the status in the message.
  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch')), /could not be reached/],
    ['an error status', async () => new Response(null, { status: 503 }), /HTTP 503/],
    ['a missing file', async () => new Response(null, { status: 404 }), /HTTP 404/],
  ])('fails as a socket error when %s', async (_case, answer, message) => {
    const probe = origin(answer).connectivity.probeOrigin('assets/error_page.html', 5000);
    await expect(probe).rejects.toBeInstanceOf(SocketError);
    await expect(probe).rejects.toThrow(message);
  });

  it('gives up as a socket error at its time limit', async () => {
    // Switched on before the probe starts, so that its limit runs on the fake clock.
    vi.useFakeTimers();
    // Never answers by itself: the promise settles only when the probe's signal aborts, as a real
    // fetch would reject then.
    const fetchStub = vi.fn<typeof fetch>(
      (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const probe = createBrowserConnectivity({ fetch: fetchStub, baseUrl: () => BASE }).probeOrigin('assets/x.html', 5000);
    // The expectation is attached before the clock moves. Otherwise the probe would reject during
    // the advance with no handler yet, and count as an unhandled rejection.
    const outcome = expect(probe).rejects.toThrow('No answer from app.example.test within 5000 ms');
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    await expect(probe).rejects.toBeInstanceOf(SocketError);
    vi.useRealTimers();
  });
});

describe('fake connectivity', () => {
  it('answers probes from its online flag and forgets stopped listeners', async () => {
    const fake = new FakeConnectivity();
    const seen: string[] = [];
    const stop = fake.onConnectivityChanged((result) => seen.push(result));
    fake.emit('wifi');
    stop();
    // Raised after the stop, so "none" must be missing from what was seen.
    fake.emit('none');
    expect(seen).toEqual(['wifi']);
    expect(fake.listenerCount).toBe(0);

    await expect(fake.probeOrigin('/a.html', 5000)).resolves.toBeUndefined();
    fake.online = false;
    await expect(fake.probeOrigin('/a.html', 5000)).rejects.toBeInstanceOf(SocketError);
    // Both probes are listed, the one that succeeded and the one that failed offline.
    expect(fake.probes).toEqual(['/a.html', '/a.html']);
  });
});
