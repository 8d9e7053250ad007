import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { checkedHostName, type Connectivity, type ConnectivityResult } from './connectivity';
import { SocketError } from './errors';
import { parseIPv4, parseIPv6, type InternetAddress } from './internet-address';
import { registerPluginListener } from './plugin-listener';
import { isJsonObject } from './json-object';

/** A DNS-over-HTTPS resolver with the JSON interface ("?name=…&type=A"). */
export const DEFAULT_RESOLVER_URL = 'https://dns.google/resolve';

export interface BrowserConnectivityDeps {
  readonly network?: Pick<typeof Network, 'addListener'>;
  readonly fetch?: typeof fetch;
  readonly resolverUrl?: string;
}

export function connectivityResultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    // Browsers without the Network Information API report a live connection of unknown kind.
    case 'wifi':
    case 'unknown':
      return 'wifi';
    default:
      return 'other';
  }
}

const RECORD_TYPES = [
  { type: 'IPv4', code: 1, query: 'A', parse: parseIPv4 },
  { type: 'IPv6', code: 28, query: 'AAAA', parse: parseIPv6 },
] as const;

type RecordType = (typeof RECORD_TYPES)[number];


/** The addresses of one record type in a resolver's JSON answer; anything malformed is a failed lookup. */
function addressesOf(body: unknown, host: string, record: RecordType): InternetAddress[] {
  const failed = (why: string) => new SocketError(`Failed host lookup: '${host}' (${why})`);
  if (!isJsonObject(body) || typeof body.Status !== 'number') throw failed('unreadable resolver answer');
  if (body.Status !== 0) throw failed(`DNS status ${body.Status}`);
  const answers = body.Answer ?? [];
  if (!Array.isArray(answers)) throw failed('unreadable resolver answer');
  const addresses: InternetAddress[] = [];
  for (const answer of answers) {
    if (!isJsonObject(answer) || typeof answer.type !== 'number' || typeof answer.data !== 'string') {
      throw failed('unreadable resolver answer');
    }
    // CNAME and other records on the way to the addresses are skipped.
    if (answer.type !== record.code) continue;
    const rawAddress = record.parse(answer.data);
    if (rawAddress === undefined) throw failed(`not an ${record.type} address: ${JSON.stringify(answer.data)}`);
    addresses.push({ address: answer.data, type: record.type, rawAddress });
  }
  return addresses;
}

const register = (add: () => Promise<PluginListenerHandle>) => registerPluginListener('Connectivity', add);

/** `@capacitor/network` for connection changes; host lookups asked of a DNS-over-HTTPS resolver. */
export function createBrowserConnectivity(deps: BrowserConnectivityDeps = {}): Connectivity {
  const network = deps.network ?? Network;
  const resolverUrl = deps.resolverUrl ?? DEFAULT_RESOLVER_URL;
  const fetchAnswer = (url: string, init: RequestInit) => (deps.fetch ?? globalThis.fetch)(url, init);

  async function lookupRecords(host: string, record: RecordType): Promise<InternetAddress[]> {
    const url = new URL(resolverUrl);
    url.searchParams.set('name', host);
    url.searchParams.set('type', record.query);
    let body: unknown;
    try {
      // Not from the HTTP cache: an old answer would report a network that is not there.
      const response = await fetchAnswer(url.toString(), {
        headers: { Accept: 'application/dns-json' },
        cache: 'no-store',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      if (!response.ok) throw new SocketError(`Failed host lookup: '${host}' (resolver answered HTTP ${response.status})`);
      body = await response.json();
    } catch (cause) {
      if (cause instanceof SocketError) throw cause;
      throw new SocketError(`Failed host lookup: '${host}' (${String(cause)})`, { cause });
    }
    return addressesOf(body, host, record);
  }

  return {
    onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
      return register(() => network.addListener('networkStatusChange', (status) => listener(connectivityResultOf(status))));
    },
    async lookup(host: string): Promise<readonly InternetAddress[]> {
      const name = checkedHostName(host);
      const [v4, v6] = await Promise.allSettled(RECORD_TYPES.map((record) => lookupRecords(name, record)));
      if (v4?.status === 'rejected' && v6?.status === 'rejected') throw v4.reason;
      return [v4, v6].flatMap((result) => (result?.status === 'fulfilled' ? result.value : []));
    },
  };
}
