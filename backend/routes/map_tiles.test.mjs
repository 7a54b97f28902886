// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../testing.mjs';

let s;
beforeEach(async () => {
  s = await standIn();
});

/** The PNG's width, height and decoded scanlines (RGB, each led by its filter byte). */
function readPng(bytes) {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  const chunks = {};
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 + length. The checksum is not compared.
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    // Image data may be split over several IDAT chunks that form one zlib stream, so chunks of the
    // same type are joined before inflating.
    chunks[type] = Buffer.concat([chunks[type] ?? Buffer.alloc(0), bytes.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  return {
    width: chunks.IHDR.readUInt32BE(0),
    height: chunks.IHDR.readUInt32BE(4),
    pixels: inflateSync(chunks.IDAT),
  };
}

describe('map tiles', () => {
  it('serves a 256 px PNG tile for a zoom-16 address', async () => {
    const res = await s.app.request('http://127.0.0.1/tiles/16/52212/34301.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await res.arrayBuffer()));
    // Each row is 256 * 3 colour bytes plus one filter byte, 769 in all, so 256 rows give 196864
    // bytes.
    expect([png.width, png.height, png.pixels.length]).toEqual([256, 256, (256 * 3 + 1) * 256]);
  });

  // At zoom 2 the columns run from 0 to 3, so x = 4 is just outside.
  it.each(['/tiles/16/52212/34301.jpg', '/tiles/2/4/1.png', '/tiles/x/1/1.png', '/tiles/16/1/..png'])(
    '%s is not found',
    async (path) => {
      expect((await s.app.request(`http://127.0.0.1${path}`)).status).toBe(404);
    },
  );
});
