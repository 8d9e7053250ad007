// `npm start`: install what is missing, build, and serve the production build. The address is
// printed once the server answers, so it is never shown for a server that did not come up.
import { spawn } from 'node:child_process';
import { ensureNodeModules, run } from './deps.mjs';

const PORT = 4173;
const ADDRESS = `http://localhost:${PORT}`;
const WAIT_MS = 30_000;

/** Resolves once `url` answers at all; rejects after `timeoutMs` or when `stopped()` says so. */
async function whenAnswering(url, timeoutMs, stopped) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (stopped()) throw new Error('The server stopped before it answered.');
    try {
      await fetch(url, { method: 'HEAD', signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`The server did not answer at ${url} within ${timeoutMs / 1000} s.`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

ensureNodeModules();
run('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
let exited = false;
const server = spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--port', String(PORT), '--strictPort', '--host', 'localhost'], {
  stdio: ['inherit', 'ignore', 'inherit'],
});
server.on('exit', (code) => {
  exited = true;
  process.exit(code ?? 0);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
whenAnswering(ADDRESS, WAIT_MS, () => exited).then(
  () => console.log(`\nCorvenza Wallpaper is served at ${ADDRESS}  (Ctrl+C stops it)\n`),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    server.kill();
    process.exitCode = 1;
  },
);
