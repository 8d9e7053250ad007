// Only what the crash reporter calls, so the lazily loaded SDK chunk carries nothing else.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/browser';
