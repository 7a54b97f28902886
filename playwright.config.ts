/*
 * Runs the tests in `e2e` in parallel on a narrow touch screen, with Indonesian locale, Jakarta
 * time and a fixed position, so dates and texts do not depend on the machine.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/find_chromium.mjs';

/**
 * When unset this is undefined, and Playwright launches the browser it would choose itself.
 */
const chromium = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // One retry on CI, with a trace of it; the summary names every test that needed it.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.tmp/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    viewport: { width: 360, height: 720 },
    hasTouch: true,
    isMobile: false,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: -6.2, longitude: 106.816666 },
    screenshot: 'only-on-failure',
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromium,
      args: chromiumArgs(),
    },
  },
});
