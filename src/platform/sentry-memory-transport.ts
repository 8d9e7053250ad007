import { createTransport } from '@sentry/browser';
import type { BrowserOptions, ErrorEvent } from '@sentry/browser';

type TransportFactory = NonNullable<BrowserOptions['transport']>;

export interface EnvelopeItem {
  readonly type: string;
  readonly payload: unknown;
}

/** A crash-report transport for tests: keeps every envelope it is asked to send, sends none. */
export function memoryTransport(): { envelopes: EnvelopeItem[][]; events: ErrorEvent[]; transport: TransportFactory } {
  const envelopes: EnvelopeItem[][] = [];
  const events: ErrorEvent[] = [];
  const transport: TransportFactory = (options) =>
    createTransport(options, async ({ body }) => {
      const lines = (typeof body === 'string' ? body : new TextDecoder().decode(body)).split('\n');
      const items: EnvelopeItem[] = [];
      // Envelope: a header line, then item header and item payload lines in pairs.
      for (let index = 1; index + 1 < lines.length; index += 2) {
        const header = JSON.parse(lines[index] ?? '{}') as { type?: string };
        const payload: unknown = JSON.parse(lines[index + 1] ?? 'null');
        items.push({ type: header.type ?? '', payload });
        if (header.type === 'event') events.push(payload as ErrorEvent);
      }
      envelopes.push(items);
      return { statusCode: 200 };
    });
  return { envelopes, events, transport };
}
