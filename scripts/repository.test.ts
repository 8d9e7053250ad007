// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { expect, it } from 'vitest';

it.each(['.env.local', '.env.production.local'])('git ignores %s, where deployers put their keys', (file) => {
  expect(spawnSync('git', ['check-ignore', '--quiet', '--no-index', file]).status).toBe(0);
});

// Vite's coming config loader needs each relative import spelled with its file's extension;
// without it every build and `npm start` print a warning.
it('the Vite config and every module it loads import relative files with their extensions', () => {
  const root = process.cwd();
  const bare: string[] = [];
  const queue = ['vite.config.ts'];
  const seen = new Set(queue);
  while (queue.length > 0) {
    const file = queue.pop() ?? '';
    const source = readFileSync(join(root, file), 'utf8');
    for (const [, specifier = ''] of source.matchAll(/^(?:import|export)\s[^;]*?from\s+'(\.[^']+)'/gms)) {
      const target = relative(root, join(root, dirname(file), specifier));
      if (!existsSync(join(root, target))) {
        bare.push(`${file}: ${specifier}`);
        continue;
      }
      if (!seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  expect(bare).toEqual([]);
});
