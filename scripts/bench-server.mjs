// A static server for the benchmark: the build folder on a free port, gzip for text, the app's
// page for paths without a file extension (the app's routes).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.avif': 'image/avif', '.webp': 'image/webp', '.jpg': 'image/jpeg', '.png': 'image/png',
};

/** @param {string} root @returns {Promise<{origin: string, close: () => Promise<void>}>} */
export async function serveStatic(root) {
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const file = normalize(join(root, extname(path) === '' ? 'index.html' : path));
      if (!file.startsWith(normalize(root))) return void response.writeHead(403).end();
      try {
        let body = await readFile(file);
        const type = TYPES[/** @type {keyof typeof TYPES} */ (extname(file))] ?? 'application/octet-stream';
        /** @type {Record<string, string>} */
        const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
        if (/text|javascript|json/.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
          body = gzipSync(body);
          headers['Content-Encoding'] = 'gzip';
        }
        response.writeHead(200, headers).end(body);
      } catch {
        response.writeHead(404).end();
      }
    })();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The benchmark server has no port.');
  return { origin: `http://localhost:${address.port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
