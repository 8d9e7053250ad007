import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { createFakePlatform, installPlatform } from './src/platform/registry';
import { resetDebugPrint } from './src/core/log';
import { preloadLazyScreens } from './src/core/navigation/lazy-screen';

// Waits for what the code fetches on first use (a module, say) may take longer on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Code that the app loads on first use is there from the start, so tests render without waiting.
beforeAll(() => preloadLazyScreens());

// Every test starts with fresh in-memory platform services; a test may install its own.
beforeEach(() => {
  installPlatform(createFakePlatform());
});

afterEach(() => {
  cleanup();
  resetDebugPrint();
});
