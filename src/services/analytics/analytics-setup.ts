import type { AppConfig } from '../../app/config/app-config';
import { logAnalyticsEvent } from './analytics-events';

/** Sets the analytics agent up and logs the launch; sends everything without waiting. */
export function setUpAnalyticsAndLogLaunch(config: AppConfig): void {
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
