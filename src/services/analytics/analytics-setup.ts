/*
 * Starts analytics for a run: it reads the OS, builds an agent with the matching key, hands over
 * the settings and logs the launch event. The agent is shared through the events module, where the
 * settings look it up again and where events logged by others wait on the pending set-up. Failures
 * to read the device, build the agent or apply a setting end as debug lines, so the caller is not
 * interrupted.
 */
import type { AppConfig } from '../../app/config/app-config';
import type { AnalyticsAgent, AnalyticsAgentBuilder } from '../../platform/analytics-agent';
import type { DeviceOs } from '../../platform/device-info';
import { consolePrint, debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { analyticsAgent, logAnalyticsEvent, setAnalyticsAgent, setPendingAnalyticsAgent } from './analytics-events';

export const IOS_REPORT_LOCATION_LINE = 'This method is applied based on the user permissions of the app.';

/**
 * Builds the agent, applies its settings and logs "v3-app-launch", in that order; returns at once.
 * The platform is read first, so events logged meanwhile wait for the agent.
 */
export function setUpAnalyticsAndLogLaunch(config: AppConfig): void {
  // The set-up pauses at its device read, so its promise is registered as pending before the agent
  // is set. An event logged right after this call therefore finds something to wait for.
  const setUp = setUpAnalytics(config);
  setPendingAnalyticsAgent(setUp);
  void setUp.finally(() => setPendingAnalyticsAgent(undefined));
}

async function setUpAnalytics(config: AppConfig): Promise<void> {
  // This value stands when the device cannot be read, and the set-up goes on with it instead of
  // stopping.
  let os: DeviceOs = 'other';
  try {
    os = (await platform().device.getInfo()).os;
  } catch (error) {
    debugPrint(`Analytics: device not read: ${String(error)}`);
  }
  try {
    // Setting the agent also clears the pending promise, so the launch event below does not wait
    // for the set-up it is itself part of.
    setAnalyticsAgent(buildAnalyticsAgent(platform().analyticsSdk.agentBuilder(os), os, config));
  } catch (error) {
    // Without an agent the settings below do nothing and the launch event is dropped, answered as
    // recorded.
    setAnalyticsAgent(undefined);
    debugPrint(`Analytics agent not built: ${String(error)}`);
  }
  // The settings are called in this order but not awaited, so a slow one does not hold up the
  // launch event.
  applyAnalyticsReportLocation(os);
  applyAnalyticsBackgroundSessions();
  applyAnalyticsDataSaleOptOut();
  applyAnalyticsUserId(config);
  applyAnalyticsVersionName(config);
  // Logged before this function's promise resolves, which puts it ahead of the events waiting on
  // that promise.
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}

/** The agent when the SDK has a builder here, built with this platform's key ("" elsewhere). */
export function buildAnalyticsAgent(
  builder: AnalyticsAgentBuilder | undefined,
  os: DeviceOs,
  config: AppConfig,
): AnalyticsAgent | undefined {
  if (!builder) return undefined;
  const keys = new Map<string, string>();
  if (!keys.has('androidAPIKey')) keys.set('androidAPIKey', provideAndroidAnalyticsKey(config));
  if (!keys.has('iosAPIKey')) keys.set('iosAPIKey', provideIosAnalyticsKey(config));
  const apiKey = os === 'ios' ? keys.get('iosAPIKey') : os === 'android' ? keys.get('androidAPIKey') : '';
  return builder.build(apiKey ?? '');
}

export function provideAndroidAnalyticsKey(config: AppConfig): string {
  return config.analyticsAndroidApiKey;
}

export function provideIosAnalyticsKey(config: AppConfig): string {
  return config.analyticsIosApiKey;
}

// Settings are handed over without waiting; a failing one is only noted.
function send(setting: (agent: AnalyticsAgent) => Promise<void>): void {
  const agent = analyticsAgent();
  if (!agent) return;
  try {
    // A setting can reject later or throw at once; this handles the rejection and the outer catch
    // the throw, so the settings after it are still sent.
    setting(agent).catch((error: unknown) => debugPrint(`Analytics setting failed: ${String(error)}`));
  } catch (error) {
    debugPrint(`Analytics setting failed: ${String(error)}`);
  }
}

export function applyAnalyticsReportLocation(os: DeviceOs): void {
  // The check matters on iOS: without an agent the line would otherwise still be printed.
  if (analyticsAgent()) sendAnalyticsReportLocation(os);
}

/** On iOS the OS's own permission decides; the agent is told nothing. */
export function sendAnalyticsReportLocation(os: DeviceOs): void {
  if (os === 'ios') {
    consolePrint(IOS_REPORT_LOCATION_LINE);
    return;
  }
  send((agent) => agent.setReportLocation(false));
}

export function applyAnalyticsBackgroundSessions(): void {
  if (analyticsAgent()) sendAnalyticsBackgroundSessions(false);
}

export function sendAnalyticsBackgroundSessions(value: boolean): void {
  send((agent) => agent.setIncludeBackgroundSessionsInMetrics(value));
}

export function applyAnalyticsDataSaleOptOut(): void {
  if (analyticsAgent()) sendAnalyticsDataSaleOptOut(true);
}

export function sendAnalyticsDataSaleOptOut(value: boolean): void {
  send((agent) => agent.setDataSaleOptOut(value));
}

export function applyAnalyticsUserId(config: AppConfig): void {
  // The project id serves as the user id, so installs with the same config report the same one.
  if (analyticsAgent()) sendAnalyticsUserId(config.projectId);
}

export function sendAnalyticsUserId(value: string): void {
  send((agent) => agent.setUserId(value));
}

export function applyAnalyticsVersionName(config: AppConfig): void {
  if (analyticsAgent()) sendAnalyticsVersionName(config.builderVersion);
}

export function sendAnalyticsVersionName(value: string): void {
  send((agent) => agent.setVersionName(value));
}
