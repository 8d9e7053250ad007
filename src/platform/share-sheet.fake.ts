import type { ShareOrigin, ShareSheet } from './share-sheet';

export interface ShareRequest {
  readonly paths: readonly string[];
  readonly origin: ShareOrigin | undefined;
}

/** Records each request; set `failure` to make the request fail with it. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  failure: Error | undefined;
  /** When set, each request waits for it before completing. */
  gate: Promise<void> | undefined;

  async shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    this.requests.push({ paths: [...paths], origin });
    if (this.gate) await this.gate;
    if (this.failure) throw this.failure;
  }
}
