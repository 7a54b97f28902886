/*
 * Mirrors, turns and crops RGBA pictures by copying whole pixels between buffers, without writing
 * to the source. Each operation views the four bytes of a pixel as one 32-bit number, so a pixel
 * moves in one assignment and its channels keep their order. The EXIF step is built from the
 * mirror and the turn.
 */
import type { RasterImage } from '@/platform/image_codec/port';

/**
 * A new typed array is filled with zeros, so a pixel that is not written stays transparent black.
 * Its buffer starts at offset 0, which lets callers view all of it as 32-bit pixels.
 */
function blank(width: number, height: number): Uint8ClampedArray {
  return new Uint8ClampedArray(width * height * 4);
}

/** The picture mirrored left to right. */
export function flipHorizontal(image: RasterImage): RasterImage {
  const { width, height, data } = image;
  const out = blank(width, height);
  // The source may be a view into a larger buffer, so its offset is passed on. A 32-bit view needs
  // that offset to be a multiple of 4 and throws a RangeError otherwise.
  const src = new Uint32Array(data.buffer, data.byteOffset, width * height);
  const dst = new Uint32Array(out.buffer);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) dst[row + x] = src[row + width - 1 - x];
  }
  return { width, height, data: out };
}

/** The picture turned clockwise by 90, 180 or 270 degrees. */
export function rotateClockwise(image: RasterImage, degrees: number): RasterImage {
  // Brings any whole number of quarter turns into 0 to 3, negative ones too: -90 gives -1, then 3;
  // 450 gives 5, then 1. 45 gives 0.5 and is refused below.
  const turns = (((degrees / 90) % 4) + 4) % 4;
  if (!Number.isInteger(turns)) throw new RangeError(`Unsupported rotation: ${degrees}`);
  const { width, height, data } = image;
  if (turns === 0) return { width, height, data: data.slice() };
  const w = turns === 2 ? width : height;
  const h = turns === 2 ? height : width;
  const out = blank(w, h);
  const src = new Uint32Array(data.buffer, data.byteOffset, width * height);
  const dst = new Uint32Array(out.buffer);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = src[y * width + x];
      // With a 3 x 2 source, w is 2 and the top-left pixel lands at index 1, the right end of the
      // first row.
      if (turns === 1) dst[x * w + (height - 1 - y)] = p;
      else if (turns === 2) dst[(height - 1 - y) * w + (width - 1 - x)] = p;
      else dst[(width - 1 - x) * w + y] = p;
    }
  }
  return { width: w, height: h, data: out };
}

/** The pixels turned as an EXIF orientation (1 to 8) says, and the tag cleared. */
export function bakeOrientation(image: RasterImage): RasterImage {
  const o = image.orientation ?? 1;
  // Built without the orientation, so the turn is not applied twice. For orientation 1 or one out
  // of range this is returned as it is, sharing the input's pixel data.
  const upright: RasterImage = { width: image.width, height: image.height, data: image.data };
  if (o === 1 || o < 1 || o > 8) return upright;
  if (o === 2) return flipHorizontal(upright);
  if (o === 3) return rotateClockwise(upright, 180);
  if (o === 4) return flipHorizontal(rotateClockwise(upright, 180));
  // The turn comes before the mirror; the other way round, a 90-degree turn would give the result
  // of orientation 7.
  if (o === 5) return flipHorizontal(rotateClockwise(upright, 90));
  if (o === 6) return rotateClockwise(upright, 90);
  if (o === 7) return flipHorizontal(rotateClockwise(upright, 270));
  return rotateClockwise(upright, 270);
}

/**
 * The inscribed circle as a square of side 2r (r the shorter side halved, integer division),
 * centred on the picture's centre; outside the circle every pixel is transparent black.
 */
export function cropToCircle(image: RasterImage): RasterImage {
  const { width, height, data } = image;
  const r = Math.trunc(Math.min(width, height) / 2);
  const cx = Math.trunc(width / 2);
  const cy = Math.trunc(height / 2);
  const side = 2 * r;
  const out = blank(side, side);
  const src = new Uint32Array(data.buffer, data.byteOffset, width * height);
  const dst = new Uint32Array(out.buffer);
  for (let y = 0; y < side; y++) {
    const sy = cy - r + y;
    if (sy < 0 || sy >= height) continue;
    for (let x = 0; x < side; x++) {
      const sx = cx - r + x;
      if (sx < 0 || sx >= width) continue;
      // Distance is measured from (r, r) and the rim counts as inside, so in row 0 just the pixel
      // at x = r is kept.
      if ((x - r) ** 2 + (y - r) ** 2 <= r * r) dst[y * side + x] = src[sy * width + sx];
    }
  }
  return { width: side, height: side, data: out };
}
