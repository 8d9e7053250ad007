// A TCP port on localhost that nothing listens on right now.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/** @returns {Promise<number>} */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => (port > 0 ? resolve(port) : reject(new Error('No free port was given.'))));
    });
  });
}

/** The same, for configuration files that cannot wait: asked of a short-lived child process. */
export function freePortSync() {
  const script = `import(${JSON.stringify(import.meta.url)}).then((m) => m.freePort()).then((p) => console.log(p))`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  const port = Number(result.stdout.trim());
  if (result.status !== 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`No free port for the browser tests: ${result.stderr.trim() || 'no answer'}`);
  }
  return port;
}
