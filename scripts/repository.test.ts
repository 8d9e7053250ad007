// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { expect, it } from 'vitest';

it.each(['.env.local', '.env.production.local'])('git ignores %s, where deployers put their keys', (file) => {
  expect(spawnSync('git', ['check-ignore', '--quiet', '--no-index', file]).status).toBe(0);
});
