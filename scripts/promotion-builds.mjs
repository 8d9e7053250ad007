// The test-only builds of the promotion browser tests: their built-in promotion answer names the
// gallery, and the promotion refreshes every second. `node scripts/promotion-builds.mjs <port>...`
// builds them from the sources one after the other (builds share the build's cache folder) and
// serves each on its port, in the order of PROMOTION_BUILDS, until it is stopped.
import { spawn, spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { whenAnswering } from './when-answering.mjs';

const GALLERY_ROUTE = '/photogallery_1690173970_245d5384b2';

export const PROMOTION_BUILDS = [
  { name: 'promotion-banner', answer: { activityPaths: [GALLERY_ROUTE] } },
  {
    name: 'promotion-icon',
    answer: {
      type: 'icon',
      imageUrl: 'https://example.com/promotion-icon.png',
      location: 'left',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleSize: 16,
      activityPaths: [GALLERY_ROUTE],
    },
  },
];

const VITE = 'node_modules/vite/bin/vite.js';

/** @param {{ name: string, answer: object }} build */
function buildOne({ name, answer }) {
  const env = { ...process.env, VITE_TEST_PROMOTION_ANSWER: JSON.stringify(answer), VITE_TEST_PROMOTION_REFRESH_SECONDS: '1' };
  const result = spawnSync(process.execPath, [VITE, 'build', '--outDir', `dist-${name}`, '--emptyOutDir', '--logLevel', 'error'], {
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`The test build ${name} failed.`);
}

/** @param {number[]} ports */
async function main(ports) {
  if (ports.length !== PROMOTION_BUILDS.length || !ports.every((port) => Number.isInteger(port) && port > 0)) {
    throw new Error(`Give one port for each of the ${PROMOTION_BUILDS.length} promotion builds.`);
  }
  for (const build of PROMOTION_BUILDS) buildOne(build);
  for (const [index, { name }] of PROMOTION_BUILDS.entries()) {
    const port = String(ports[index]);
    const args = [VITE, 'preview', '--outDir', `dist-${name}`, '--port', port, '--strictPort', '--host', 'localhost', '--bypass-lock'];
    spawn(process.execPath, args, { stdio: 'inherit' }).on('exit', (code) => process.exit(code ?? 1));
    await whenAnswering(`http://localhost:${port}/`, 20_000);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2).map(Number)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
