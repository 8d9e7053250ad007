/*
 * Keeps each orientation request in memory for tests to read back.
 */
import type { Orientation, ScreenOrientation } from './screen-orientation';

/** Records each request, in order. */
export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly Orientation[])[] = [];

  async setAllowedOrientations(list: readonly Orientation[]): Promise<void> {
    // Copied, so a list the caller changes later stays recorded as requested.
    this.requests.push([...list]);
  }

  get lastRequest(): readonly Orientation[] | undefined {
    return this.requests.at(-1);
  }
}
