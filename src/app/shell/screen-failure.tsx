import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ScreenLoadError } from '../../core/navigation/lazy-screen';
import type { RouteFailureHandler } from '../../core/navigation/Navigator';
import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { RetryErrorDialog } from './RetryErrorDialog';

export const SCREEN_LOAD_ERROR_TITLE = 'Network error';
export const SCREEN_LOAD_ERROR_MESSAGE = 'This screen could not be downloaded. Is the device online?\nOnce it is, try again.';
export const SCREEN_ERROR_TITLE = 'Error';
export const SCREEN_ERROR_MESSAGE = 'There was an error while trying to display this screen.';

/** Sends an error that stopped a screen from building to the crash reporter. */
export function reportScreenFailure(error: unknown): void {
  platform()
    .crashReporter.captureException(error)
    .catch((failure: unknown) => debugPrint(`A screen's error could not be reported: ${String(failure)}`));
}

/** The error panel in the place of a screen that could not be built; "Try again" builds it again. */
export function ScreenFailurePanel({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const notLoaded = error instanceof ScreenLoadError;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default', color: 'text.primary' }}>
      <RetryErrorDialog
        title={notLoaded ? SCREEN_LOAD_ERROR_TITLE : SCREEN_ERROR_TITLE}
        message={notLoaded ? SCREEN_LOAD_ERROR_MESSAGE : SCREEN_ERROR_MESSAGE}
        onRetry={onRetry}
      />
    </Box>
  );
}

export function buildScreenFailure(error: unknown, retry: () => void): ReactNode {
  return <ScreenFailurePanel error={error} onRetry={retry} />;
}

/** The app frame's routes: a route that fails shows the error panel and can still be popped. */
export const routeFailureHandler: RouteFailureHandler = { report: reportScreenFailure, build: buildScreenFailure };
