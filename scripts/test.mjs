#!/usr/bin/env node
// npm test: install when needed, build the test build, then type check, lint, unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensure_install.mjs';
import { CHROMIUM_HELP, findChromium } from './find_chromium.mjs';

ensureInstalled();
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
mkdirSync('.tmp', { recursive: true });
// Reports of an earlier run are removed, so a step that is not reached counts as zeros below
// instead of with old figures.
for (const f of ['.tmp/vitest.json', '.tmp/vitest-utc.json', '.tmp/e2e.json']) rmSync(f, { force: true });

/**
 * Each entry is a name, a command, its arguments and, for some, extra environment variables. The
 * second vitest run filters on "date" and repeats those tests under UTC after the Jakarta run.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['biome', 'check', '.']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.tmp/vitest.json'],
    { TZ: 'Asia/Jakarta' },
  ],
  [
    'date tests under UTC',
    'npx',
    [
      'vitest',
      'run',
      'date',
      '--passWithNoTests',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=.tmp/vitest-utc.json',
    ],
    { TZ: 'UTC' },
  ],
  ['test build', 'npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium }],
];

let failedStep = null;
for (const [name, cmd, args, env] of steps) {
  console.log(`\n=== ${name}`);
  // The step's own variables are spread last, so its TZ wins over an inherited one. A process that
  // could not start or was killed by a signal has status null, which also counts as a failure.
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    failedStep = name;
    break;
  }
}

/**
 * Gives [passed, failed, skipped] as picked by `read`. A missing or unparsable report gives zeros,
 * so the summary still prints after an early stop.
 */
function counts(file, read) {
  if (!existsSync(file)) return [0, 0, 0];
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return [0, 0, 0];
  }
}
const vitest = (j) => [
  j.numPassedTests ?? 0,
  j.numFailedTests ?? 0,
  (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0),
];
// A test that failed and then passed on its retry counts as passed; it is named below.
const pw = (j) => [
  (j.stats?.expected ?? 0) + (j.stats?.flaky ?? 0),
  j.stats?.unexpected ?? 0,
  j.stats?.skipped ?? 0,
];

/** Titles of the browser tests that needed their retry. */
function flakyTitles(file) {
  if (!existsSync(file)) return [];
  const out = [];
  // Carries the titles down from the outer suite, so a nested test prints as suite › inner suite ›
  // test; empty titles are filtered out.
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        if (t.status === 'flaky') out.push([...path, spec.title].filter(Boolean).join(' › '));
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  try {
    for (const suite of JSON.parse(readFileSync(file, 'utf8')).suites ?? []) walk(suite, [suite.title]);
  } catch {
    return [];
  }
  return out;
}
const all = [
  counts('.tmp/vitest.json', vitest),
  counts('.tmp/vitest-utc.json', vitest),
  counts('.tmp/e2e.json', pw),
];
/**
 * Adds column by column: [10, 0, 1], [3, 0, 0] and [5, 1, 0] give [18, 1, 1]. A date test that
 * runs in both time zones counts twice.
 */
const [passed, failed, skipped] = all.reduce((a, b) => a.map((x, i) => x + b[i]), [0, 0, 0]);

console.log('');
for (const title of flakyTitles('.tmp/e2e.json')) console.log(`passed on its retry: ${title}`);
if (failedStep) console.log(`step failed: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
// The exit code follows the steps, not the counts: a failed type check exits with 1 although no
// test has failed.
process.exit(failedStep ? 1 : 0);
