import './app/theme/fonts';
import { firebaseOptions } from './app/config/deployment';
import { invokeMain } from './app/startup/start-up';
import { createBrowserPlatform, installPlatform } from './platform/registry';

installPlatform(createBrowserPlatform({ firebaseOptions }));
// In a task after the one that ran the app's code, so the two do not add up to one long task.
setTimeout(() => void invokeMain(), 0);
