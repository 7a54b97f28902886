import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

/** The test-support modules a build took in: each carries its path as a tag (see vite.config.ts). */
function testSupportIn(dir: string): string[] {
  const found = new Set<string>();
  for (const f of readdirSync(dir).filter((name) => name.endsWith('.js')))
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/test-support:[\w/.-]+/g)) found.add(m[0]);
  return [...found].sort();
}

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

  test('carries no test-support module', () => {
    // The test build takes the test hooks in, which shows that the tags survive bundling.
    const testBuild = testSupportIn('dist-test/assets');
    expect(testBuild).toContain('test-support:testing/install_test_hooks.ts');
    // Among them the route launcher and the holders by name.
    expect(testBuild).toContain('test-support:testing/navigation_test_hooks.ts');
    expect(testBuild).toContain('test-support:testing/bloc_test_hooks.ts');
    expect(testSupportIn('dist/assets')).toEqual([]);
  });
});
