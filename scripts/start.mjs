// `npm start`: install what is missing, build, and serve the production build.
import { spawn } from 'node:child_process';
import { ensureNodeModules, run } from './deps.mjs';

ensureNodeModules();
run('node', ['node_modules/vite/bin/vite.js', 'build']);
console.log('\nCorvenza Wallpaper is served at http://localhost:4173\n');
const server = spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--port', '4173', '--host', 'localhost'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
