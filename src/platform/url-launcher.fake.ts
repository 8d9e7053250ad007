import { isLaunchable, UrlLaunchError, type LaunchMode, type UrlLauncher } from './url-launcher';

export interface FakeLaunch {
  readonly url: string;
  readonly mode: LaunchMode;
}

/**
 * Records launches. By default it answers like the browser launcher (only the allowed schemes);
 * `launchable` replaces that answer, and the failures make the calls reject.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launches: FakeLaunch[] = [];
  readonly asked: string[] = [];
  launchable: (url: URL) => boolean = isLaunchable;
  canLaunchFailure: Error | undefined;
  launchFailure: Error | undefined;

  async canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    if (this.canLaunchFailure) throw this.canLaunchFailure;
    return this.launchable(url);
  }

  async launch(url: URL, mode: LaunchMode): Promise<void> {
    if (this.launchFailure) throw this.launchFailure;
    if (!this.launchable(url)) throw new UrlLaunchError(url.href, `Nothing can open ${url.href}`);
    this.launches.push({ url: url.href, mode });
  }
}
