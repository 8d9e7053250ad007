/*
 * Takes the app from its entry call to its first screen. `main` creates one state holder and one
 * configuration, and both are passed down the whole chain. `startUp` sets up crash reporting and
 * gives the reporter the rest of the launch as a callback; that callback runs the ads start-up
 * and, once it completes, renders the root and sets up analytics. The root is built by a separate
 * function because the build-time render needs the same tree.
 */
import type { ReactElement } from 'react';
import { AppStateHolder, type AppConfig } from '../config/app-config';
import { buildAppConfig } from '../root/generated';
import { readGeneratedValues } from '../root/generated-values';
import { NavigationService } from '../navigation/navigation-service';
import { AppRoot } from '../root/AppRoot';
import type { CrashEvent, CrashHint, CrashReporterOptions, CrashScope } from '../../platform/crash-reporter';
import { maskCrashReportTexts } from './crash-report-masking';
import { developerLog, setDebugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import type { ShopApiConfig } from '../config/shop-api-config';
import { initializeAds } from '../../services/ads/ads-startup';
import { setUpAnalyticsAndLogLaunch } from '../../services/analytics/analytics-setup';
import { FirebaseAnalyticsTracker } from '../../services/analytics/firebase-analytics-tracker';
import { ensureAppBinding } from './app-binding';
import { RootStateContainer } from './RootStateContainer';

/**
 * A fraction from 0 to 1: at 0.1, about 10 of 100 crash events are sent.
 */
const CRASH_EVENT_SAMPLE_RATE = 0.1;

export async function invokeMain(): Promise<void> {
  await main();
}

/**
 * The binding comes first, so a page without a root element fails before anything else starts.
 * When the promise resolves, crash reporting is set up, but the first screen may still be waiting
 * for the ads.
 */
export async function main(): Promise<void> {
  ensureAppBinding();
  const state = new AppStateHolder();
  AppStateHolder.init(state);
  const config = buildAppConfig(readGeneratedValues());
  await startUp(config, state);
}

export async function startUp(config: AppConfig, state: AppStateHolder): Promise<void> {
  setDebugPrint(silentDebugPrint);
  const crashReporter = platform().crashReporter;
  await crashReporter.init(
    (options) => configureCrashReporter(options, config),
    () => runAdsThenLaunch(config, state),
  );
  // Neither awaited nor allowed to fail the start-up: if it rejects, reports lack the user and
  // tags but the app runs on.
  crashReporter.configureScope((scope) => configureCrashReportScope(scope, config)).catch(() => undefined);
}

export function silentDebugPrint(_message: string | null | undefined, _wrapWidth?: number): void {}

export function crashReportRelease(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Fills in the options object the reporter passes during its init. Events and breadcrumbs have
 * separate hooks, and both need the masking because either can quote the ping URL.
 */
export function configureCrashReporter(options: CrashReporterOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = prepareCrashEvent;
  options.sampleRate = CRASH_EVENT_SAMPLE_RATE;
  options.beforeBreadcrumb = maskCrashReportTexts;
}

/** The before-send hook: the "activity" tag, then the app key masked wherever the event quotes it. */
export function prepareCrashEvent(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  // The tag is added before masking, so a hint that quotes the app key is masked as well.
  return maskCrashReportTexts(tagCrashEventWithActivity(event, hint));
}

/** Adds a text hint to the event as its "activity" tag; map hints leave the event as it is. */
export function tagCrashEventWithActivity(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  if (typeof hint !== 'string') return event;
  // An event with tags is changed in place and loses any earlier activity; one without tags is
  // copied and the caller's object stays as it was.
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReportScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

export function runAdsThenLaunch(config: AppConfig, state: AppStateHolder): void {
  startAdsThenLaunch(config, state);
}

/** The first screen waits for the ads start-up, which always completes. */
export function startAdsThenLaunch(config: AppConfig, state: AppStateHolder): void {
  // The promise is not handed back, so the reporter's init can finish while the ads are still
  // starting.
  void initializeAds(config).then(() => launchApp(config, state));
}

/**
 * The app core is started first but not waited for: its callbacks run only after this function has
 * returned, so a slow or failing core cannot delay the first screen. The catch sits behind the
 * registration and so handles errors from that step too.
 */
export function launchApp(config: AppConfig, state: AppStateHolder): void {
  platform()
    .appCore.initializeApp()
    .then(registerAnalyticsTracker)
    .catch(onFirebaseInitFailed);
  ensureAppBinding().runApp(buildRoot(config, state));
  setUpAnalyticsAndLogLaunch(config);
}

/** The root the app runs with: the root state container with its one override, around `AppRoot`. */
export function buildRoot(config: AppConfig, state: AppStateHolder): ReactElement {
  // Hydration expects the tree that produced the pre-rendered markup, so a wrapper added anywhere
  // else than here would make the two differ.
  return (
    <RootStateContainer shopApiConfig={shopApiConfigOverride(config)}>
      <AppRoot config={config} state={state} />
    </RootStateContainer>
  );
}

/**
 * Each call appends another entry without looking for an existing one; `launchApp` chains it once
 * per launch.
 */
export function registerAnalyticsTracker(): void {
  NavigationService.instance.listeners.push(FirebaseAnalyticsTracker.instance);
}

/**
 * Leaves two separate log entries and does not rethrow, so navigation simply goes on without the
 * tracker. For `new Error('no network')` the second entry reads 'Error: no network'.
 */
export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/**
 * May be undefined, in which case the root state container receives no override.
 */
export function shopApiConfigOverride(config: AppConfig): ShopApiConfig | undefined {
  return config.shopApiConfig;
}
