/*
 * Runs the analytics set-up against a fake platform and compares the exact sequence of SDK calls
 * on Android, iOS and other systems. The OS tests choose the system through the fake device and
 * let the set-up's promises settle before they read what was recorded. Two further tests cover
 * events logged while the set-up is still running and an agent that rejects an event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildGeneratedAppConfig } from '../../app/root/generated-values';
import { LocalAnalyticsAgent } from '../../platform/analytics-agent.browser';
import type { DeviceOs } from '../../platform/device-info';
import { LogRecorder } from '../../core/log';
import { createFakePlatform, installPlatform, type PlatformFakes } from '../../platform/registry';
import { logAnalyticsEvent, setAnalyticsAgent } from './analytics-events';
import { IOS_REPORT_LOCATION_LINE, setUpAnalyticsAndLogLaunch } from './analytics-setup';

const config = buildGeneratedAppConfig();
let fakes: PlatformFakes;
let log: LogRecorder;

beforeEach(() => {
  const installed = createFakePlatform();
  fakes = installed.fakes;
  installPlatform(installed);
  log = new LogRecorder();
});

afterEach(() => {
  log.dispose();
  // The agent is module state, so one left in place would receive events logged by the next test.
  setAnalyticsAgent(undefined);
});

/**
 * The set-up hands its caller no promise to await, so this gives the microtask queue twenty turns
 * instead. It moves promise callbacks along but does not wait for timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function setUpOn(os: DeviceOs): Promise<void> {
  // The OS has to be in place first, because the set-up asks the device for it as soon as it is
  // called.
  fakes.device.details = { os };
  setUpAnalyticsAndLogLaunch(config);
  return settle();
}

const launch = {
  kind: 'event',
  name: 'v3-app-launch',
  parameters: { builderVersion: config.builderVersion, packageName: config.packageName, projectId: config.projectId },
};
/**
 * The settings Android and iOS have in common, in the order they are sent. Report-location is
 * missing because iOS does not send it.
 */
const laterSettings = [
  { kind: 'setting', name: 'includeBackgroundSessionsInMetrics', value: false },
  { kind: 'setting', name: 'dataSaleOptOut', value: true },
  { kind: 'setting', name: 'userId', value: config.projectId },
  { kind: 'setting', name: 'versionName', value: config.builderVersion },
];

describe('analytics set-up', () => {
  it('on Android builds the agent with the Android key, applies the settings in order, then logs the launch', async () => {
    await setUpOn('android');
    expect(fakes.analyticsSdk.calls).toEqual([
      { kind: 'build', apiKey: config.analyticsAndroidApiKey },
      { kind: 'setting', name: 'reportLocation', value: false },
      ...laterSettings,
      launch,
    ]);
    // The literals pin the generated values themselves; the comparison above takes both sides from
    // the same config and would pass whatever it held.
    expect(launch.parameters).toEqual({ builderVersion: '2.64.3', packageName: 'com.corvenzawallpaper.brisvale', projectId: config.projectId });
  });

  it('on iOS uses the iOS key and prints the location line instead of sending that setting', async () => {
    await setUpOn('ios');
    expect(fakes.analyticsSdk.calls).toEqual([{ kind: 'build', apiKey: config.analyticsIosApiKey }, ...laterSettings, launch]);
    expect(log.messages('console')).toEqual([IOS_REPORT_LOCATION_LINE]);
  });

  it('elsewhere has no agent: nothing is sent and events are answered as recorded', async () => {
    await setUpOn('other');
    expect(await logAnalyticsEvent('v3-navigation', { to: 'GalleryPageConfig' })).toBe('recorded');
    expect(fakes.analyticsSdk.calls).toEqual([]);
    expect(log.messages('console')).toEqual([]);
  });

  it('holds events logged during the set-up until after the launch event', async () => {
    fakes.device.details = { os: 'android' };
    setUpAnalyticsAndLogLaunch(config);
    const navigation = logAnalyticsEvent('v3-navigation', { to: 'GalleryPageConfig' });
    // The event was logged while the set-up was pending, so its answer arrives after the set-up
    // has finished and no settling is needed.
    expect(await navigation).toBe('recorded');
    expect(fakes.analyticsSdk.events.map((event) => event.name)).toEqual(['v3-app-launch', 'v3-navigation']);
  });

  it('answers failed when the agent rejects an event, without throwing', async () => {
    const agent = new LocalAnalyticsAgent();
    // The rejection arrives through the promise, so this passes only while the logger awaits the
    // agent inside its try block.
    agent.logEvent = () => Promise.reject(new Error('agent gone'));
    setAnalyticsAgent(agent);
    expect(await logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).toBe('failed');
  });
});
