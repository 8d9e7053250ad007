import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readDeployment } from './src/app/config/deployment-settings.ts';
import { preloadFirstScreen } from './scripts/preload-plugin.ts';
import { prerenderFirstScreen } from './scripts/first-screen-plugin.ts';
import { pictureVariants } from './scripts/picture-variants-plugin.ts';
import { offlineServiceWorker } from './scripts/offline-plugin.ts';

export default defineConfig(({ mode }) => {
  // A malformed deployment setting fails the build, naming the variable, instead of the shipped app.
  readDeployment(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), pictureVariants(), preloadFirstScreen(), prerenderFirstScreen(), offlineServiceWorker()],
    build: {
      target: 'es2022',
      manifest: true,
      chunkSizeWarningLimit: 900,
      rolldownOptions: {
        output: {
          // The libraries under the first screen ship as chunks of their own, so that the page can run
          // each in a task of its own instead of one long task for the whole entry.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|react-dom-client\.ts$/, priority: 4 },
              { name: 'mui', tags: ['$initial'], test: /node_modules[\\/]@mui[\\/]material[\\/]/, priority: 3 },
              { name: 'ui', tags: ['$initial'], test: /node_modules[\\/]/, priority: 2 },
              { name: 'app', tags: ['$initial'], priority: 1 },
            ],
          },
        },
      },
    },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['./vitest.setup.ts'],
      restoreMocks: true,
      // Generous limits: a slow or busy machine must not turn a passing test into a failure.
      testTimeout: 20_000,
      hookTimeout: 20_000,
    },
  };
});
