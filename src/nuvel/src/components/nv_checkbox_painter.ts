/*
 * Works out what a checkbox looks like at one moment, without touching the DOM or keeping state.
 * `nvCheckboxColors` picks the palette from the enabled flag and the value; the caller passes it
 * to `nvCheckboxPaint`, which turns the animation position into a box, a fill and an optional
 * mark. Colours are ARGB integers and coordinates are in the same unit as `boxSize`.
 */
import { NVColors } from '../colors/nv_colors';
import { lerpColor } from '../utils/color_css';

/**
 * Null is the mixed state, drawn as a dash.
 */
export type NVCheckValue = boolean | null;
export type Point = readonly [number, number];

export interface NVCheckboxColors {
  active: number;
  inactive: number;
  side: { color: number; width: number };
  check: number;
  reaction: number;
}

export interface NVCheckboxPaint {
  rect: { x: number; y: number; side: number };
  fill: number;
  side: { color: number; width: number };
  mark: { kind: 'check'; points: Point[] } | { kind: 'dash'; from: Point; to: Point } | null;
  strokeWidth: number;
}

/** Colours by state: disabled when there is no `onChanged`, selected when the value is true or mixed. */
export function nvCheckboxColors(enabled: boolean, value: NVCheckValue, unitW: number): NVCheckboxColors {
  const selected = value !== false;
  const active = enabled ? NVColors.primary[500] : NVColors.neutral[200];
  // `reaction` keeps the RGB of `active` and sets alpha to 31, so 0xff04c99e gives 0x1f04c99e.
  return {
    active,
    inactive: enabled ? NVColors.white : NVColors.neutral[150],
    side: {
      width: 2 * unitW,
      color: !enabled ? NVColors.neutral[200] : selected ? NVColors.primary[500] : NVColors.neutral[300],
    },
    check: NVColors.white,
    reaction: ((31 << 24) | (active & 0xffffff)) >>> 0,
  };
}

const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * One frame of the checkbox. `position` runs 0 → 1 when the value becomes selected and back when it
 * becomes unchecked; `forward` is true while it runs forwards or has completed.
 */
export function nvCheckboxPaint(args: {
  position: number;
  forward: boolean;
  value: NVCheckValue;
  previousValue: NVCheckValue;
  boxSize: number;
  unitW: number;
  colors: NVCheckboxColors;
}): NVCheckboxPaint {
  const { value, previousValue, colors, unitW } = args;
  const s = args.boxSize;
  // The box is full size at t 0 and 1 and smallest half-way: with s 24 and unitW 1, t 0.5 gives
  // corner 1,1 and side 20.
  const outerRectAt = (t: number) => {
    const inset = 1 - Math.abs(t - 0.5) * 2;
    return { x: inset, y: inset, side: s - inset * 4 * unitW };
  };
  // The blend is over after the first quarter; t 0.125 is an even mix of both colours.
  const colorAt = (t: number) =>
    t >= 0.25 ? colors.active : lerpColor(colors.inactive, colors.active, t * 4);
  // The first half of p draws the stroke a to b, the second half b to e. At p 0.25 the line ends
  // mid-way between a and b.
  const check = (p: number): NVCheckboxPaint['mark'] => {
    const a: Point = [(6 / 24) * s, (12.5 / 24) * s];
    const b: Point = [(9.75 / 24) * s, (16.25 / 24) * s];
    const e: Point = [(18 / 24) * s, (8 / 24) * s];
    if (p < 0.5) return { kind: 'check', points: [a, lerp(a, b, 2 * p)] };
    return { kind: 'check', points: [a, b, lerp(b, e, 2 * (p - 0.5))] };
  };
  // Grows from the centre to both sides: a single point at p 0, 0.2 s to 0.8 s at p 1.
  const dash = (p: number): NVCheckboxPaint['mark'] => ({
    kind: 'dash',
    from: lerp([0.2 * s, 0.5 * s], [0.5 * s, 0.5 * s], 1 - p),
    to: lerp([0.5 * s, 0.5 * s], [0.8 * s, 0.5 * s], p),
  });
  const base = { side: colors.side, strokeWidth: 4 * unitW };
  // Turns the position into progress of the current run, so a backward run at position 0.75 is at
  // t 0.25.
  let t = args.forward ? args.position : 1 - args.position;
  if (previousValue === false || value === false) {
    // Unchecking replays checking in reverse, so the mark shrinks before the fill fades. At rest
    // unchecked, t 1 becomes 0: a full box with no mark.
    if (value === false) t = 1 - t;
    const rect = outerRectAt(t);
    const fill = colorAt(t);
    if (t > 0.5) {
      const p = (t - 0.5) * 2;
      // One of the two values is false here, so the other one decides the mark.
      return { ...base, rect, fill, mark: previousValue === null || value === null ? dash(p) : check(p) };
    }
    return { ...base, rect, fill, mark: null };
  }
  // Both values are selected here, equal ones included, so the box stays full and filled and only
  // the mark changes.
  const rect = outerRectAt(1);
  const fill = colorAt(1);
  if (t > 0.5) {
    const p = (t - 0.5) * 2;
    return { ...base, rect, fill, mark: value === true ? check(p) : dash(p) };
  }
  // The old mark shrinks away during the first half: t 0.25 leaves p 0.5, and t 0.5 leaves p 0.
  const p = 1 - 2 * t;
  return { ...base, rect, fill, mark: previousValue === true ? check(p) : dash(p) };
}
