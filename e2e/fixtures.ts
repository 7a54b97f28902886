import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { type StandIn, startServer } from '../backend/server.mjs';
import { standInSettings } from '../backend/settings.mjs';

export type Settings = ReturnType<typeof standInSettings>;

interface WorkerFixtures {
  standIn: StandIn;
}
interface TestFixtures {
  /** Seeded data and the standard settings before every test, whichever spec file it is in. */
  resetStandIn: undefined;
  /** Replaces the settings file the app reads (call before `page.goto`). */
  useSettings: (overrides: Parameters<typeof standInSettings>[1] | Settings, raw?: boolean) => Promise<void>;
  /** Opens the app at "/" and waits until the test hooks are there. */
  openApp: (path?: string) => Promise<void>;
}

/** Each worker gets its own stand-in back end serving the test build, on a free port. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const server = await startServer({ port: 0, distDir: 'dist-test' });
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  resetStandIn: [
    async ({ standIn }, use) => {
      standIn.ctx.reset();
      standIn.ctx.settings = standInSettings(standIn.origin);
      await use(undefined);
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(`${standIn.origin}/`);
  },
  useSettings: async ({ standIn }, use) => {
    await use(async (overrides, raw = false) => {
      const settings = raw ? overrides : standInSettings(standIn.origin, overrides as never);
      await fetch(`${standIn.origin}/__control/settings`, { method: 'POST', body: JSON.stringify(settings) });
    });
  },
  openApp: async ({ page }, use) => {
    await use(async (path = '/') => {
      await page.goto(path);
      await page.waitForFunction(() => window.__vantriTestHooks?.ready === true);
    });
  },
});

export { expect, type Locator, type Page };

declare global {
  interface Window {
    __vantriTestHooks?: Record<string, unknown>;
  }
}
