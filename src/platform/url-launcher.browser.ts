import { isLaunchable, UrlLaunchError, type LaunchMode, type UrlLauncher } from './url-launcher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

export interface BrowserUrlLauncherDeps {
  readonly open?: OpenWindow;
}

/**
 * Opens addresses in a new browsing context without a handle back to the app (`noopener`) and
 * without a referrer; the operating system passes store and mail addresses to their apps.
 */
export function createBrowserUrlLauncher(deps: BrowserUrlLauncherDeps = {}): UrlLauncher {
  const open: OpenWindow = deps.open ?? ((url, target, features) => window.open(url, target, features));
  return {
    async canLaunch(url: URL): Promise<boolean> {
      return isLaunchable(url);
    },
    async launch(url: URL, _mode: LaunchMode): Promise<void> {
      if (!isLaunchable(url)) throw new UrlLaunchError(url.href, `The scheme ${url.protocol} is not opened`);
      try {
        open(url.href, '_blank', 'noopener,noreferrer');
      } catch (cause) {
        throw new UrlLaunchError(url.href, `Opening ${url.href} failed: ${String(cause)}`, { cause });
      }
    },
  };
}
