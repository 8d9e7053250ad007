import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { parseUrlStrictly } from '../../platform/url-launcher';

/**
 * Hands `url` to another application (browser, app store, mail). Started from taps that do not
 * wait, so it never rejects: a refused or failed launch is written to the debug print and
 * reported to crash reporting, and the user sees nothing.
 */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await launchExternalUrl(url);
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    platform()
      .crashReporter.captureException(error)
      .catch(() => undefined);
  }
}

/** Rejects with "Could not launch <url>" when no application can open it, or with the launcher's own error. */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  const uri = parseUrlStrictly(url);
  if (uri === undefined || !(await launcher.canLaunch(uri))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(uri, 'externalApplication');
}
