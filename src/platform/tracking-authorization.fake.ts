/*
 * Stands in for the tracking prompt in tests: a request is counted first, then rejects with
 * `failure` if set, else resolves to `answer`.
 */
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './tracking-authorization';

export class FakeTrackingAuthorization implements TrackingAuthorization {
  answer: TrackingAuthorizationStatus = 'authorized';
  requests = 0;
  failure: Error | undefined;

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
