import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { parseUrlStrictly } from '../../platform/url-launcher';

/**
 * Hands `url` to another application (browser, app store, mail). Rejects with "Could not launch
 * <url>" when no application can open it, or with the launcher's own error when the launch fails.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  const uri = parseUrlStrictly(url);
  if (uri === undefined || !(await launcher.canLaunch(uri))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(uri, 'externalApplication');
}

/**
 * For taps that start `openExternalUrl` without waiting: the failure goes where uncaught errors go
 * (the debug print and crash reporting), and the user sees nothing.
 */
export function reportLaunchFailure(error: unknown): void {
  debugPrint(error instanceof Error ? error.message : String(error));
  platform()
    .crashReporter.captureException(error)
    .catch(() => undefined);
}
