import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { createFakePlatform, installPlatform } from './src/platform/registry';
import { resetDebugPrint } from './src/core/log';

// Every test starts with fresh in-memory platform services; a test may install its own.
beforeEach(() => {
  installPlatform(createFakePlatform());
});

afterEach(() => {
  cleanup();
  resetDebugPrint();
});
