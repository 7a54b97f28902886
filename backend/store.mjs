import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** Reads one seeded fixture from backend/fixtures/. */
export const fixture = (name) => JSON.parse(readFileSync(join(here, 'fixtures', `${name}.json`), 'utf8'));

/**
 * Fresh in-memory data: the shared accounts plus whatever each route module seeds for itself
 * (a route module may export `seed()`, whose result is kept under the module's file name).
 */
export function createStore(modules = []) {
  // `requests` is the request log and `faults` the scheduled fault rules (see request_log.mjs, faults.mjs).
  const store = { accounts: fixture('accounts'), requests: [], faults: [] };
  for (const m of modules) if (typeof m.seed === 'function') store[m.name] = m.seed();
  return store;
}
