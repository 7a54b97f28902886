import { encodePng } from '../png.mjs';

// Map tiles at /tiles/{z}/{x}/{y}.png, the address the stand-in's settings give the app: a drawn
// town plan (blocks, streets, a main road every few blocks, some parks) that runs on across tiles.

const SIZE = 256;
const LAND = [242, 239, 233];
const STREET = [255, 255, 255];
const MAIN_ROAD = [252, 231, 168];
const PARK = [205, 235, 197];
const BLOCK_X = 97;
const BLOCK_Y = 113;

/** A stable pseudo-random number in [0, 1) for one block. */
function blockNoise(bx, by) {
  let h = (bx * 374761393 + by * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32;
}

function colourAt(gx, gy) {
  const mx = gx % (BLOCK_X * 4);
  const my = gy % (BLOCK_Y * 4);
  if (mx < 10 || my < 10) return MAIN_ROAD;
  if (gx % BLOCK_X < 5 || gy % BLOCK_Y < 5) return STREET;
  return blockNoise(Math.floor(gx / BLOCK_X), Math.floor(gy / BLOCK_Y)) < 0.12 ? PARK : LAND;
}

const tileIndex = (text) => (/^\d{1,7}$/.test(text) ? Number(text) : null);

export function register(app) {
  const cache = new Map();
  app.get('/tiles/:z/:x/:file', (c) => {
    const z = tileIndex(c.req.param('z'));
    const x = tileIndex(c.req.param('x'));
    const match = /^(\d{1,7})\.png$/.exec(c.req.param('file'));
    const y = match ? Number(match[1]) : null;
    if (z === null || x === null || y === null || z > 22 || x >= 2 ** z || y >= 2 ** z)
      return c.text('Not Found', 404);
    const key = `${z}/${x}/${y}`;
    if (!cache.has(key))
      cache.set(
        key,
        encodePng(SIZE, SIZE, (px, py) => colourAt(x * SIZE + px, y * SIZE + py)),
      );
    return c.body(cache.get(key), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
  });
}
