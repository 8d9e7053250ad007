import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { InvalidHostNameError } from './connectivity';
import { createBrowserConnectivity, type BrowserConnectivityDeps } from './connectivity.browser';
import { FakeConnectivity } from './connectivity.fake';
import { SocketError } from './errors';

type StatusListener = (status: ConnectionStatus) => void;

function networkPlugin() {
  let listener: StatusListener | undefined;
  const removed: string[] = [];
  const addListener = vi.fn(async (event: string, handler: StatusListener): Promise<PluginListenerHandle> => {
    listener = handler;
    return { remove: async () => void removed.push(event) };
  });
  // The plugin's overloads are more than a stand-in can spell out.
  const network = { addListener } as unknown as NonNullable<BrowserConnectivityDeps['network']>;
  return { network, removed, send: (status: ConnectionStatus) => listener?.(status) };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A resolver answering A and AAAA queries from the two given answers. */
function resolver(answers: { A: () => Promise<Response>; AAAA: () => Promise<Response> }) {
  const fetchStub = vi.fn<typeof fetch>(async (input) => {
    const type = new URL(String(input)).searchParams.get('type');
    return type === 'AAAA' ? answers.AAAA() : answers.A();
  });
  return { fetchStub, connectivity: createBrowserConnectivity({ fetch: fetchStub, resolverUrl: 'https://doh.test/resolve' }) };
}

const noRecords = async () => json({ Status: 0 });

describe('browser connectivity', () => {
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
    const stop = createBrowserConnectivity({ network: plugin.network }).onConnectivityChanged((r) => seen.push(r));
    plugin.send(status);
    stop();
    stop();
    await vi.waitFor(() => expect(plugin.removed).toEqual(['networkStatusChange']));
    expect(seen).toEqual([result]);
  });

  it('looks the host up for both families, uncached, and gives the addresses with their bytes', async () => {
    const { fetchStub, connectivity } = resolver({
      A: async () =>
        json({ Status: 0, Answer: [{ type: 5, data: 'alias.example.' }, { type: 1, data: '192.0.2.7' }] }),
      AAAA: async () => json({ Status: 0, Answer: [{ type: 28, data: '2001:db8::7' }] }),
    });
    const addresses = await connectivity.lookup('example.com');

    expect(addresses.map(({ address, type }) => [address, type])).toEqual([
      ['192.0.2.7', 'IPv4'],
      ['2001:db8::7', 'IPv6'],
    ]);
    expect(addresses[0]?.rawAddress).toEqual(new Uint8Array([192, 0, 2, 7]));
    const [url, init] = fetchStub.mock.calls[0] ?? [];
    expect(String(url)).toBe('https://doh.test/resolve?name=example.com&type=A');
    expect(init).toMatchObject({ cache: 'no-store', credentials: 'omit' });
  });

  it('gives the addresses of one family when the other query fails, and none when there are none', async () => {
    const oneFamily = resolver({ A: () => Promise.reject(new TypeError('Failed to fetch')), AAAA: async () =>
      json({ Status: 0, Answer: [{ type: 28, data: '::1' }] }) });
    expect((await oneFamily.connectivity.lookup('example.com')).map((a) => a.address)).toEqual(['::1']);

    const none = resolver({ A: noRecords, AAAA: noRecords });
    expect(await none.connectivity.lookup('example.com')).toEqual([]);
  });

  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['an unknown host', async () => json({ Status: 3 }), /DNS status 3/],
    ['a resolver error page', async () => new Response('<html>', { status: 502 }), /HTTP 502/],
    ['an empty answer', async () => new Response('', { status: 204 }), /Failed host lookup/],
    ['text that is not JSON', async () => new Response('nope'), /Failed host lookup/],
    ['a list instead of an object', async () => json([]), /unreadable/],
    ['an answer entry without data', async () => json({ Status: 0, Answer: [{ type: 1 }] }), /unreadable/],
    ['malformed addresses', async () =>
      json({ Status: 0, Answer: [{ type: 1, data: '999.1.1.1' }, { type: 28, data: '1:::2' }] }), /not an IPv4/],
  ])('fails as a socket error for %s', async (_case, answer, message) => {
    const { connectivity } = resolver({ A: answer, AAAA: answer });
    const lookup = connectivity.lookup('example.com');
    await expect(lookup).rejects.toBeInstanceOf(SocketError);
    await expect(lookup).rejects.toThrow(message);
  });

  it.each(['', 'exa mple.com', 'example.com/path', 'a..b', '-x.com', 'x.com?q'])(
    'refuses to look up %j without asking the resolver',
    async (host) => {
      const { fetchStub, connectivity } = resolver({ A: noRecords, AAAA: noRecords });
      await expect(connectivity.lookup(host)).rejects.toBeInstanceOf(InvalidHostNameError);
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );
});

describe('fake connectivity', () => {
  it('answers lookups from its online flag and forgets stopped listeners', async () => {
    const fake = new FakeConnectivity();
    const seen: string[] = [];
    const stop = fake.onConnectivityChanged((result) => seen.push(result));
    fake.emit('wifi');
    stop();
    fake.emit('none');
    expect(seen).toEqual(['wifi']);
    expect(fake.listenerCount).toBe(0);

    expect(await fake.lookup('example.com')).toHaveLength(1);
    fake.online = false;
    await expect(fake.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
    expect(fake.lookups).toEqual(['example.com', 'example.com']);
  });
});
