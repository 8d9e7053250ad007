import { readAdNetworkSettings } from './device-settings';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './tracking-authorization';

/** The browser has no tracking prompt: the simulated device answers as its settings say (denied unless set). */
export function createBrowserTrackingAuthorization(): TrackingAuthorization {
  return {
    async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
      return readAdNetworkSettings().trackingAuthorization;
    },
  };
}
