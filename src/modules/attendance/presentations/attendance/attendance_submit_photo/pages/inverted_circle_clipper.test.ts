/*
 * Pins the exact path text of the dimming frame and the rule that height moves the circle without
 * resizing it. For 50 x 80 the radius is 24, so the circle starts at x = 25 - 24 = 1, y = 40.
 */
import { describe, expect, it } from 'vitest';
import { InvertedCircleClipper } from './inverted_circle_clipper';

describe('InvertedCircleClipper', () => {
  it.each([
    [50, 80, 'M0 0H50V80H0ZM1 40a24 24 0 1 0 48 0a24 24 0 1 0 -48 0Z'],
    [100, 40, 'M0 0H100V40H0ZM2 20a48 48 0 1 0 96 0a48 48 0 1 0 -96 0Z'],
  ])('a box of %i x %i: the box, then the centred circle of 0.96 of the width', (w, h, path) => {
    expect(InvertedCircleClipper.path(w, h)).toBe(path);
  });

  it('the circle follows the width only', () => {
    expect(InvertedCircleClipper.radius(360)).toBeCloseTo(172.8);
    expect(InvertedCircleClipper.path(200, 300)).toContain('a96 96 ');
    expect(InvertedCircleClipper.path(200, 900)).toContain('a96 96 ');
  });
});
