// `npm start`: install what is missing, build, and serve the production build. The address is
// printed once the server answers, so it is never shown for a server that did not come up.
import { spawn } from 'node:child_process';
import { ensureNodeModules, run } from './deps.mjs';
import { whenAnswering } from './when-answering.mjs';

const PORT = 4173;
const ADDRESS = `http://localhost:${PORT}`;
const WAIT_MS = 30_000;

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
