import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

test.describe('production bundle', () => {
  test('carries no test hooks and no source maps', () => {
    const dir = 'dist/assets';
    const files = readdirSync(dir);
    expect(files.some((f) => f.endsWith('.map'))).toBe(false);
    for (const f of files.filter((name) => name.endsWith('.js'))) {
      const text = readFileSync(join(dir, f), 'utf8');
      expect(text, f).not.toContain('__vantriTestHooks');
    }
  });
});
