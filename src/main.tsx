import './app/theme/fonts';
import { firebaseOptions } from './app/config/deployment';
import { invokeMain } from './app/startup/start-up';
import { createBrowserPlatform, installPlatform } from './platform/registry';

installPlatform(createBrowserPlatform({ firebaseOptions }));
void invokeMain();
