/*
 * Checks version order through parsed texts, and that parsing refuses anything short of a full
 * version.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVersion } from './semantic_version';

const cmp = (a: string, b: string) =>
  SemanticVersion.compare(SemanticVersion.parse(a), SemanticVersion.parse(b));

describe('SemanticVersion', () => {
  it('orders by the precedence chain of the standard', () => {
    // Neighbours differ by one rule each: numeric parts rank below words (alpha.1, alpha.beta),
    // numbers compare by value (beta.2, beta.11), and a pre-release comes before its release.
    const chain = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
      '1.0.1',
      '1.2.0',
      '1.10.0',
      '2.0.0',
    ];
    for (let i = 0; i + 1 < chain.length; i++) {
      expect(cmp(chain[i], chain[i + 1]), `${chain[i]} < ${chain[i + 1]}`).toBe(-1);
      // The swapped pair must give the opposite sign, so the order holds from both sides.
      expect(cmp(chain[i + 1], chain[i])).toBe(1);
    }
  });

  it('ignores build metadata', () => {
    expect(cmp('1.2.0+7', '1.2.0')).toBe(0);
    expect(cmp('1.2.0-rc.1+a', '1.2.0-rc.1+b')).toBe(0);
  });

  // A numeric pre-release part may not start with a zero, which is why 1.2.3-01 fails.
  it.each(['1.2', 'v1.2.3', '01.2.3', '1.2.3 ', '', '1.2.3-', '1.2.3-01', 'a.b.c'])(
    'refuses "%s"',
    (text) => {
      expect(() => SemanticVersion.parse(text)).toThrow(TypeError);
    },
  );
});
