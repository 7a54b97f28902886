#!/usr/bin/env node
// Renders the splash artwork (SVG drawn with Inter) to PNG at three times its size. A picture is
// decoded away from the page's main thread; text drawn in the page is shaped on it, and the first
// screen waits for that. Run after changing one of the SVG files: node scripts/render_artwork.mjs
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { CHROMIUM_HELP, chromiumArgs, findChromium } from './find_chromium.mjs';

const images = new URL('../src/assets/images/', import.meta.url);
const fonts = new URL('../node_modules/@fontsource/inter/files/', import.meta.url);
const ARTWORK = ['orvela_vantri_white', 'powered_by_new', 'orvela_vantri', 'powered_by', 'schedule'];

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
const page = await browser.newPage({ deviceScaleFactor: 3 });
const faces = [400, 700, 800]
  .map(
    (w) =>
      `@font-face{font-family:Inter;font-weight:${w};src:url(${new URL(`inter-latin-${w}-normal.woff2`, fonts)})}`,
  )
  .join('');
// A page of the same file origin may load the font files.
await page.goto(fonts.href);
for (const name of ARTWORK) {
  const svg = readFileSync(new URL(`${name}.svg`, images), 'utf8');
  await page.setContent(`<style>${faces} body{margin:0} svg{display:block}</style>${svg}`);
  await page.evaluate(() => document.fonts.ready);
  await page
    .locator('svg')
    .screenshot({ path: new URL(`${name}.png`, images).pathname, omitBackground: true });
  console.log(`${name}.png`);
}
await browser.close();
