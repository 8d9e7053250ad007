/*
 * Checks that an agent builder exists for Android and iOS only, and that an agent built for
 * Android both keeps what it is given and reports it to the developer log. The second test sends
 * settings and an event through one agent, then compares the stored values with the log messages.
 * The recorder must exist before the agent is built, since the build itself logs a message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserAnalyticsSdk, LocalAnalyticsAgent } from './analytics-agent.browser';
import { LogRecorder } from '../core/log';

/**
 * Held outside the tests so that the hook below disposes of it even when an assertion throws; the
 * table test creates none.
 */
let log: LogRecorder | undefined;
afterEach(() => log?.dispose());

describe('our analytics agent', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['other', false],
  ] as const)('has a builder on %s: %s', (os, exists) => {
    expect(createBrowserAnalyticsSdk().agentBuilder(os) !== undefined).toBe(exists);
  });

  it('keeps settings and events and writes them to the developer log, the API key left out', async () => {
    log = new LogRecorder();
    const agent = createBrowserAnalyticsSdk().agentBuilder('android')?.build('ANDROIDKEY0000000000');
    expect(agent).toBeInstanceOf(LocalAnalyticsAgent);
    await agent?.setDataSaleOptOut(true);
    await agent?.setUserId('2000002');
    expect(await agent?.logEvent('v3-app-launch', { projectId: '2000002' })).toBe('recorded');

    const local = agent as LocalAnalyticsAgent;
    expect([...local.settings]).toEqual([['dataSaleOptOut', true], ['userId', '2000002']]);
    expect(local.events).toEqual([{ name: 'v3-app-launch', parameters: { projectId: '2000002' } }]);
    expect(log.messages('developer')).toEqual([
      'Analytics agent started (android)',
      'Analytics setting dataSaleOptOut: true',
      'Analytics setting userId: "2000002"',
      'Analytics event v3-app-launch {"projectId":"2000002"}',
    ]);
    // Looks at the records of all channels, not just the developer one, and matches on the start
    // of the key so that a shortened key would be caught too.
    expect(log.records.every((record) => !record.message.includes('ANDROIDKEY'))).toBe(true);
  });
});
