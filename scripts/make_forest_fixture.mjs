#!/usr/bin/env node
// Draws the face-free camera picture of the browser tests: a made-up forest of hills and pine
// triangles under a sky, with a little grain, from a fixed seed (so it is the same on every run).
// Run after changing the drawing: node scripts/make_forest_fixture.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// Playwright's own JPEG codec, as the fake camera uses it.
const { jpegjs } = createRequire(import.meta.url)('playwright-core/lib/utilsBundle');

const WIDTH = 640;
const HEIGHT = 800;
const QUALITY = 70;

/** A small seeded generator (mulberry32): the same picture every time. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const rand = random(46);
const pixels = new Uint8Array(WIDTH * HEIGHT * 4);

function set(x, y, [r, g, b]) {
  if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
  const i = (y * WIDTH + x) * 4;
  pixels[i] = r;
  pixels[i + 1] = g;
  pixels[i + 2] = b;
  pixels[i + 3] = 255;
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const shade = (c, k) => c.map((v) => Math.max(0, Math.min(255, Math.round(v * k))));

/** A ridge line: a few sine waves of random phase around `base`. */
function ridge(base, amplitude) {
  const waves = Array.from({ length: 3 }, (_, k) => ({
    f: (k + 1) * (0.004 + rand() * 0.006),
    p: rand() * Math.PI * 2,
    a: amplitude / (k + 1),
  }));
  return (x) => base + waves.reduce((s, w) => s + w.a * Math.sin(x * w.f + w.p), 0);
}

// Sky: pale blue to a hazy white at the horizon.
for (let y = 0; y < HEIGHT; y++) {
  const c = mix([120, 170, 220], [225, 232, 236], Math.min(1, y / 380));
  for (let x = 0; x < WIDTH; x++) set(x, y, c);
}

function hill(line, colour) {
  for (let x = 0; x < WIDTH; x++) {
    for (let y = Math.max(0, Math.floor(line(x))); y < HEIGHT; y++) set(x, y, colour);
  }
}

function pine(cx, baseY, height, colour) {
  const half = height * (0.22 + rand() * 0.08);
  const trunk = Math.max(2, Math.round(height * 0.05));
  for (let y = Math.round(baseY - height * 0.12); y <= baseY; y++) {
    for (let x = cx - trunk; x <= cx + trunk; x++) set(x, y, [92, 64, 40]);
  }
  const top = baseY - height;
  for (let y = Math.round(top); y < baseY - height * 0.1; y++) {
    const t = (y - top) / (height * 0.9);
    const w = Math.round(half * t);
    const c = shade(colour, 0.85 + 0.3 * t);
    for (let x = cx - w; x <= cx + w; x++) set(x, y, x < cx ? shade(c, 0.9) : c);
  }
}

// Rows of hills, far to near, each with its pines: the nearer, the darker, larger and fewer.
const rows = [
  { base: 330, amp: 40, hill: [150, 175, 185], tree: [110, 140, 140], h: [30, 50], n: 40 },
  { base: 420, amp: 35, hill: [105, 140, 110], tree: [60, 105, 75], h: [55, 90], n: 26 },
  { base: 540, amp: 30, hill: [80, 120, 70], tree: [40, 85, 50], h: [110, 170], n: 14 },
  { base: 690, amp: 20, hill: [95, 135, 60], tree: [30, 70, 40], h: [200, 300], n: 6 },
];
for (const row of rows) {
  const line = ridge(row.base, row.amp);
  hill(line, row.hill);
  for (let k = 0; k < row.n; k++) {
    const x = Math.round(((k + rand()) / row.n) * WIDTH);
    const h = row.h[0] + rand() * (row.h[1] - row.h[0]);
    pine(x, Math.round(line(x) + 4 + rand() * 10), h, shade(row.tree, 0.85 + rand() * 0.3));
  }
}

// Grain, as a camera's sensor adds it.
for (let i = 0; i < pixels.length; i += 4) {
  const n = (rand() - 0.5) * 8;
  for (let c = 0; c < 3; c++) pixels[i + c] = Math.max(0, Math.min(255, Math.round(pixels[i + c] + n)));
}

const out = join(import.meta.dirname, '..', 'e2e', 'camera_fixtures', 'forest.jpg');
writeFileSync(out, jpegjs.encode({ width: WIDTH, height: HEIGHT, data: pixels }, QUALITY).data);
console.log(out);
