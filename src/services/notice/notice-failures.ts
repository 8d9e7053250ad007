import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';

/** A failure around the notice (its flag, its dialog): written to the debug print and sent to crash reporting. */
export function reportNoticeFailure(what: string, error: unknown): void {
  debugPrint(`The launch notice ${what}: ${error instanceof Error ? error.message : String(error)}`);
  platform()
    .crashReporter.captureException(error)
    .catch(() => undefined);
}
