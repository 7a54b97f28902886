/*
 * Covers the selfie steps with small inputs whose results can be worked out by hand: the two ways
 * of computing sides, the pixel moves, and the removal of the EXIF segment. The pixel tests share
 * one 3 x 2 picture with distinct values, so a pixel in the wrong place shows up in the expected
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { pixelAt, raster } from '../camera_helper.testing';
import { bakeOrientation, cropToCircle, flipHorizontal, rotateClockwise } from './raster_geometry';
import { faceCheckReducedSize, selfieScaledSize } from './selfie_sizes';
import { stripExifData } from './strip_exif_data';

describe('selfie sides', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1440, 1920],
    [1920, 1080, 1920, 1080],
    [1000, 1000, 1000, 1000],
    // 1921 x 1081: 1080.44 rounds down, 2561 x 1599: 1199.25; 3839 x 1 gives 0.5 → 1 (half away from zero).
    [1921, 1081, 1920, 1080],
    [3840, 1, 1920, 1],
    [3841, 1, 1920, 0],
  ])('%i x %i is stored at %i x %i', (w, h, ew, eh) => {
    // 4000 x 3000 has the factor 0.48, so 3000 becomes 1440. 3840 x 1 gives exactly 0.5 for the
    // height, which rounds to 1, while 3841 x 1 falls just below and gives 0.
    expect(selfieScaledSize({ width: w, height: h })).toEqual({ width: ew, height: eh });
  });

  it.each([
    [2048, 1536, 1024, 768],
    [1000, 3000, 341, 1024],
    [800, 600, 800, 600],
    [1024, 1024, 1024, 1024],
    [2000, 2000, 1024, 1024],
    [1025, 10, 1024, 9],
  ])('%i x %i is checked at %i x %i', (w, h, ew, eh) => {
    // The shorter side is cut, not rounded: 10 * 1024 / 1025 is about 9.99 and gives 9, and 1000 x
    // 3000 gives 341. With equal sides neither is the longer, so both are computed, and 2000 *
    // 1024 / 2000 is exactly 1024.
    expect(faceCheckReducedSize({ width: w, height: h })).toEqual({ width: ew, height: eh });
  });
});

describe('pixel geometry', () => {
  // A 3 x 2 picture with distinct pixels: a b c / d e f.
  const abc = raster(3, 2, 0, [
    [0, 0, 1],
    [1, 0, 2],
    [2, 0, 3],
    [0, 1, 4],
    [1, 1, 5],
    [2, 1, 6],
  ]);
  // Reads the picture back row by row, so an expected value looks like the picture itself.
  const rows = (image: ReturnType<typeof raster>) =>
    Array.from({ length: image.height }, (_, y) =>
      Array.from({ length: image.width }, (_, x) => pixelAt(image, x, y)),
    );

  it.each([
    [
      0,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      90,
      [
        [4, 1],
        [5, 2],
        [6, 3],
      ],
    ],
    [
      180,
      [
        [6, 5, 4],
        [3, 2, 1],
      ],
    ],
    [
      270,
      [
        [3, 6],
        [2, 5],
        [1, 4],
      ],
    ],
  ])('turns %i degrees clockwise', (angle, expected) => {
    // At 90 degrees the left column, read from the bottom up, becomes the first row: 4, 1.
    expect(rows(rotateClockwise(abc, angle))).toEqual(expected);
  });

  it('mirrors left to right and refuses an angle that is no quarter turn', () => {
    expect(rows(flipHorizontal(abc))).toEqual([
      [3, 2, 1],
      [6, 5, 4],
    ]);
    expect(() => rotateClockwise(abc, 45)).toThrow(RangeError);
  });

  // Orientations 5 to 8 swap the sides, so the 3 x 2 picture comes out as 2 x 3. For 5, the
  // quarter turn gives 4 1 / 5 2 / 6 3, and mirroring each row gives 1 4 / 2 5 / 3 6.
  it.each([
    [
      1,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      2,
      [
        [3, 2, 1],
        [6, 5, 4],
      ],
    ],
    [
      3,
      [
        [6, 5, 4],
        [3, 2, 1],
      ],
    ],
    [
      4,
      [
        [4, 5, 6],
        [1, 2, 3],
      ],
    ],
    [
      5,
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
    [
      6,
      [
        [4, 1],
        [5, 2],
        [6, 3],
      ],
    ],
    [
      7,
      [
        [6, 3],
        [5, 2],
        [4, 1],
      ],
    ],
    [
      8,
      [
        [3, 6],
        [2, 5],
        [1, 4],
      ],
    ],
  ])('EXIF orientation %i is applied to the pixels and cleared', (orientation, expected) => {
    // The tag is put on a copy, so the shared picture has none in the other cases.
    const upright = bakeOrientation({ ...abc, orientation });
    expect(rows(upright)).toEqual(expected);
    expect(upright.orientation).toBeUndefined();
  });

  it('crops 1024 x 768 to a 768 square, black at the corners, the centre kept', () => {
    const circle = cropToCircle(raster(1024, 768, 0xff00ff00));
    expect([circle.width, circle.height]).toEqual([768, 768]);
    // The radius is 384, so a pixel is kept up to a squared distance of 147456. (50, 50) is 334
    // away on both axes, which makes 223112 and leaves it outside.
    for (const [x, y] of [
      [0, 0],
      [767, 0],
      [0, 767],
      [767, 767],
      [50, 50],
    ])
      expect(pixelAt(circle, x, y)).toBe(0);
    // (384, 0) and (0, 384) lie exactly on the rim, at distance 384, and are kept; the opposite
    // ends at 767 are only 383 away.
    for (const [x, y] of [
      [384, 384],
      [384, 0],
      [0, 384],
      [767, 384],
      [384, 767],
    ])
      expect(pixelAt(circle, x, y)).toBe(0xff00ff00);
  });

  it('takes the circle from the centre of a wide picture', () => {
    // Marks at the left edge of the source and where the circle's left edge falls (x = 3 of 10).
    const circle = cropToCircle(
      raster(10, 4, 0xff000001, [
        [3, 2, 7],
        [0, 2, 9],
      ]),
    );
    expect([circle.width, circle.height]).toEqual([4, 4]);
    // The radius is 2 and the centre column 5, so the crop starts at source column 3. Its pixel
    // (0, 2) must be the mark 7 from there, not the 9 from the picture's own edge.
    expect(pixelAt(circle, 0, 2)).toBe(7);
  });
});

describe('stripExifData', () => {
  const bytes = (...b: number[]) => Uint8Array.from(b);

  // The two length bytes count themselves but not the marker: 00 04 covers them and aa bb, so six
  // bytes go in all. A length of 2 is a segment without content.
  it.each([
    [
      'the first APP1 segment goes',
      [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x04, 0xaa, 0xbb, 0xff, 0xdb],
      [0xff, 0xd8, 0xff, 0xdb],
    ],
    ['only the first one', [0xff, 0xe1, 0x00, 0x02, 0xff, 0xe1, 0x00, 0x02], [0xff, 0xe1, 0x00, 0x02]],
    ['without one nothing changes', [0xff, 0xd8, 0xff, 0xdb, 0x00], [0xff, 0xd8, 0xff, 0xdb, 0x00]],
    ['a segment that ends at the end', [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x02], [0xff, 0xd8]],
  ])('%s', (_, input, expected) => {
    expect(Array.from(stripExifData(bytes(...input)))).toEqual(expected);
  });

  // In the second case the marker is at index 2 and the length is 9, so the segment would end at
  // 13 in an array of 7 bytes.
  it.each([
    ['length bytes missing', [0xff, 0xd8, 0xff, 0xe1, 0x00]],
    ['length past the end', [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x09, 0xaa]],
  ])('throws when the %s', (_, input) => {
    expect(() => stripExifData(bytes(...input))).toThrow(RangeError);
  });
});
