import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(join(here, 'fixtures', `${name}.json`), 'utf8'));

/** Fresh in-memory data from the seeded fixtures; route modules keep their own state in it. */
export function createStore() {
  return {
    accounts: fixture('accounts'),
  };
}
