/*
 * Pins the palette: sample colours, the steps each ramp has, full opacity, the aliases and
 * agreement with the CSS variables. The last test reads the stylesheet by a path relative to the
 * working directory, so the run has to start in the folder that holds `src`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NVColors } from './nv_colors';

/**
 * Integer-like keys come back in ascending order, so the lists below check which steps exist, not
 * the order they were written in.
 */
const steps = (r: Readonly<Record<number, number>>) => Object.keys(r).map(Number);

describe('NVColors', () => {
  it.each([
    ['primary', 500, 0xff04c99e],
    ['primary', 600, 0xff03a17e],
    ['primary', 1000, 0xff001410],
    ['neutral', 75, 0xfffafafa],
    ['neutral', 150, 0xffeef0f0],
    ['neutral', 900, 0xff272a2a],
    ['error', 500, 0xffdf2a36],
    ['error', 50, 0xfffce9ea],
    ['green', 50, 0xffebfaed],
    ['green', 1000, 0xff0a290e],
  ] as const)('%s %i is %s', (ramp, step, argb) => {
    expect(NVColors[ramp][step]).toBe(argb);
  });

  it('every step is opaque; neutral has 75 and 150 but no 1000, the others the reverse', () => {
    for (const ramp of [NVColors.primary, NVColors.neutral, NVColors.error, NVColors.green]) {
      // The shift must be unsigned: for 0xff04c99e, `>>> 24` gives 255 while `>> 24` would give
      // -1.
      for (const v of Object.values(ramp)) expect(v >>> 24).toBe(0xff);
    }
    expect(steps(NVColors.neutral)).toEqual([50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900]);
    for (const r of [NVColors.primary, NVColors.error, NVColors.green]) {
      expect(steps(r)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
    }
    expect(NVColors.neutral[75]).toBe(NVColors.neutral[50]);
    expect(NVColors.base.separator).toBe(0xffeef0f0);
    expect([NVColors.primaryColor, NVColors.errorColor, NVColors.neutralColor]).toEqual([
      0xff04c99e, 0xffdf2a36, 0xff8b9393,
    ]);
  });

  it('the CSS palette variables are the same colours', () => {
    const css = readFileSync(resolve(process.cwd(), 'src/styles/nuvel_theme.css'), 'utf8').toUpperCase();
    for (const name of ['primary', 'neutral', 'error', 'green'] as const) {
      for (const [step, argb] of Object.entries(NVColors[name])) {
        // Drops the alpha byte and restores leading zeros: 0xff001410 becomes 001410, not 1410.
        // Upper case matches the upper-cased stylesheet.
        const hex = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
        expect(css).toContain(`--NV-${name.toUpperCase()}-${step}: #${hex};`);
      }
    }
    expect(css).toContain('--ION-COLOR-PRIMARY: #04C99E;');
    expect(css).toContain('--ION-COLOR-DANGER: #DF2A36;');
  });
});
