/*
 * Stands in for the app core in tests, counting the attempts to initialise and rejecting them
 * while a failure is set.
 */
import type { AppCore } from './app-core';

/** Succeeds unless told to fail. */
export class FakeAppCore implements AppCore {
  failure: Error | undefined;
  calls = 0;

  async initializeApp(): Promise<void> {
    // Counted before the failure check, so rejected attempts are included.
    this.calls += 1;
    if (this.failure) throw this.failure;
  }

  fail(error: Error = new Error('Firebase initialisation failed')): void {
    this.failure = error;
  }
}
