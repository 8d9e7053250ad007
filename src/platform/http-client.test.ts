/*
 * Exercises the browser HTTP client against a stubbed `fetch`, so nothing goes over the network. A
 * helper wraps an answering function in a spy and builds a client around it; the tests then look
 * at what the client returns or throws, or at the calls the spy recorded. They cover the request
 * options, the URL check, the error class for each kind of failure, and the size and time limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyTooLargeError, HttpClientError, SocketError, TimeoutError } from './errors';
import { createBrowserHttpClient } from './http-client.browser';

function clientAnswering(answer: (input: string, init?: RequestInit) => Promise<Response>, defaultTimeoutMs?: number) {
  const fetchStub = vi.fn<typeof fetch>((input, init) => answer(String(input), init));
  // Without a second argument the time-out is passed as undefined, which makes the client use its
  // own default.
  return { fetchStub, client: createBrowserHttpClient({ fetch: fetchStub, defaultTimeoutMs }) };
}

afterEach(() => {
  // Done here rather than at the end of the time-out test, so real timers return even when that
  // test fails.
  vi.useRealTimers();
});

describe('browser HTTP client', () => {
  it('answers status, reason, lower-case headers and body bytes, sending no cookies or referrer', async () => {
    // A 503 must resolve like any other answer; judging the status is left to the caller.
    const { fetchStub, client } = clientAnswering(async () =>
      new Response(new Uint8Array([123, 125]), { status: 503, statusText: 'Service Unavailable', headers: { 'Content-Type': 'application/json' } }),
    );
    const response = await client.get('https://ping.example.test/v3/ping/?a=1', { headers: { Accept: 'application/json' } });
    expect(response).toMatchObject({ status: 503, reasonPhrase: 'Service Unavailable', bodyBytes: new Uint8Array([123, 125]) });
    expect(response.headers['content-type']).toBe('application/json');
    expect(fetchStub.mock.calls[0]?.[0]).toBe('https://ping.example.test/v3/ping/?a=1');
    expect(fetchStub.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer', headers: { Accept: 'application/json' } });
  });

  // The first text does not parse as an absolute URL; the other three parse but have a scheme
  // other than http or https. Both paths must end in the same error class.
  it.each(['not a url', 'ftp://files.example.test/x', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses %j with a client error, without fetching',
    async (url) => {
      const { fetchStub, client } = clientAnswering(async () => new Response(''));
      await expect(client.get(url)).rejects.toBeInstanceOf(HttpClientError);
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  it('reports a failed connection as a socket error, cause kept', async () => {
    const offline = new TypeError('Failed to fetch');
    const { client } = clientAnswering(() => Promise.reject(offline));
    // Kept in a variable so that class and cause are checked on the same rejection, from a single
    // request.
    const request = client.get('https://ping.example.test/');
    await expect(request).rejects.toBeInstanceOf(SocketError);
    await expect(request).rejects.toMatchObject({ cause: offline });
  });

  it('reports a body that breaks off as a socket error', async () => {
    // The fetch itself succeeds here; the stream fails when asked for data, so the error arises
    // while the body is being read.
    const broken = new Response(new ReadableStream({ pull: (controller) => controller.error(new TypeError('reset')) }));
    const { client } = clientAnswering(async () => broken);
    await expect(client.get('https://ping.example.test/')).rejects.toBeInstanceOf(SocketError);
  });

  // Each body is a function, so a case builds its stream or array only when its test runs.
  const tooLarge: { case: string; body: () => BodyInit; headers: Record<string, string> }[] = [
    {
      case: 'a streamed body that grows past the limit',
      // Never closes, so only the limit can end the reading: four chunks make exactly 256 bytes
      // and still pass, the fifth brings 320 and throws.
      body: () => new ReadableStream<Uint8Array>({ pull: (controller) => controller.enqueue(new Uint8Array(64)) }),
      headers: {},
    },
    { case: 'a declared length over the limit', body: () => new Uint8Array(10), headers: { 'Content-Length': '1000' } },
  ];
  it.each(tooLarge)('stops reading $case and says so', async ({ body, headers }) => {
    const { client } = clientAnswering(async () => new Response(body(), { headers }));
    // In the declared case the body holds just 10 bytes, well under 256, so the refusal can only
    // come from the header's 1000.
    const request = client.get('https://ping.example.test/', { maxBodyBytes: 256 });
    await expect(request).rejects.toBeInstanceOf(BodyTooLargeError);
    await expect(request).rejects.toThrow('The answer from ping.example.test is larger than 256 bytes');
  });

  it('reads a body up to the limit whole, in chunks', async () => {
    const chunks = [new Uint8Array([1, 2]), new Uint8Array([3])];
    const stream = new ReadableStream<Uint8Array>({
      pull: (controller) => {
        const next = chunks.shift();
        if (next) controller.enqueue(next);
        else controller.close();
      },
    });
    const { client } = clientAnswering(async () => new Response(stream));
    // The limit equals the total of 2 + 1 bytes, which shows that it is inclusive; the second
    // chunk must land at offset 2.
    expect((await client.get('https://ping.example.test/', { maxBodyBytes: 3 })).bodyBytes).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('gives up with a time-out error when no answer comes in time', async () => {
    // Comes before the request, so that its time limit starts on the fake clock.
    vi.useFakeTimers();
    const { client } = clientAnswering(
      (_input, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      1000,
    );
    const request = client.get('https://ping.example.test/');
    // Attached before the clock moves, so the rejection already has a handler when it happens and
    // is not reported as unhandled.
    const outcome = expect(request).rejects.toBeInstanceOf(TimeoutError);
    // Stops one millisecond short of the 1000 ms limit; the next step reaches it, and the stub
    // rejects on the abort signal.
    await vi.advanceTimersByTimeAsync(999);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
