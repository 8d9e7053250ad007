/*
 * Checks the ticker's timing on a fake clock and its refusal of unusable start messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWorkerTicker } from './run-worker-ticker';

afterEach(() => {
  vi.useRealTimers();
});

describe('runWorkerTicker', () => {
  it('posts an empty message on every tick, the first one a full period after start', () => {
    vi.useFakeTimers();
    const port = { postMessage: vi.fn() };
    runWorkerTicker({ tickRate: 300_000, sendToMainThreadPort: port });
    // One millisecond short of the period; the next step reaches 300,000 and the one after it
    // 600,000, which makes two ticks.
    vi.advanceTimersByTime(299_999);
    expect(port.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(300_000);
    expect(port.postMessage.mock.calls).toEqual([[null], [null]]);
  });

  // The last case has a valid rate, so it gets past that check and fails on the port.
  it.each([
    ['no message', null],
    ['no tick rate', { sendToMainThreadPort: { postMessage() {} } }],
    ['a zero tick rate', { tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
    ['a tick rate as text', { tickRate: '300000', sendToMainThreadPort: { postMessage() {} } }],
    ['no port', { tickRate: 1000 }],
  ])('refuses to start with %s', (_case, message) => {
    expect(() => runWorkerTicker(message)).toThrow(TypeError);
  });
});
