// Only what the crash reporter calls, so the lazily loaded SDK chunk carries nothing else.
export {
  addBreadcrumb,
  captureException,
  captureSession,
  getIsolationScope,
  init,
  setTag,
  setUser,
  startSession,
} from '@sentry/browser';
