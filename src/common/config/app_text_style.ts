/*
 * Turns a fixed list of style names into text styles. A name is split by a pattern, its parts are
 * looked up in the colour, spacing and height tables, and the entry in `exceptions`, if there is
 * one, overrides the result. `build` then scales the font size, and `lazyTokens` delays that work
 * until a style is first read. A new style therefore needs a name that fits the pattern and table
 * entries, or an exception, for its parts.
 */
import type { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { lazyTokens } from '../constants/lazy_tokens';

/**
 * `as const` keeps the literal names, from which the `AppTextStyleName` union is derived.
 */
const names = [
  'f11DisabledW400Spacing03',
  'f11PrimaryW400Spacing03',
  'f11PrimaryW600Spacing03',
  'f11Secondary2W400Spacing03',
  'f11SecondaryW400Spacing03',
  'f11SecondaryW600Spacing03',
  'f11TextW400',
  'f11TextW400Spacing03',
  'f11TextW600Spacing03',
  'f11TextW700Spacing03',
  'f11WhiteW400Spacing03',
  'f11WhiteW600Spacing03',
  'f11WhiteW700Spacing03',
  'f12TextW600Spacing1',
  'f12TextW600Spacing_1',
  'f13DisabledW700',
  'f13ErrorW400',
  'f13PrimaryW600',
  'f13PrimaryW700',
  'f13RedW400',
  'f13SecondaryW400',
  'f13SecondaryW600',
  'f13SecondaryW700',
  'f13TextW400',
  'f13TextW600',
  'f13TextW700',
  'f13TextW700NoHeight',
  'f13WhiteW700',
  'f14TextW400',
  'f15DisabledW400Spacing_03',
  'f15PrimaryW700Spacing_03',
  'f15RedW400Spacing_03',
  'f15Secondary2W400Spacing_03',
  'f15SecondaryW400Spacing_03',
  'f15TextBrandW600Spacing_03',
  'f15TextW400Spacing_03',
  'f15TextW600Spacing_03',
  'f15TextW700Spacing_03',
  'f15WhiteW400Spacing_03',
  'f15WhiteW700Spacing_03',
  'f16TextW400Spacing_04',
  'f16TextW600Spacing_03',
  'f16TextW700Spacing_03',
  'f18TextW400Spacing_04',
  'f18TextW600Spacing_04',
  'f18TextW700Spacing_01',
  'f18TextW700Spacing_04',
  'f18WhiteW600',
  'f18WhiteW600Spacing_04',
  'f18WhiteW700Spacing_01',
  'f20DisabledW400Spacing_05',
  'f20TextW400Spacing_05',
  'f20TextW600Spacing_05',
  'f20TextW700Spacing_05',
  'f32TextW600Spacing_1',
  'f32TextW700Spacing_1',
] as const;

export type AppTextStyleName = (typeof names)[number];
export const appTextStyleNames: readonly AppTextStyleName[] = names;

/**
 * Colours are 0xAARRGGBB numbers. The keys must match the role alternatives in the pattern of
 * `appTextStyleSpec`.
 */
const roles: Record<string, number> = {
  Text: 0xff272a2a,
  Secondary: 0xff717a7a,
  Secondary2: 0xff585e5f,
  Disabled: 0xffa5abab,
  Primary: 0xff04c99e,
  TextBrand: 0xff04c99e,
  Red: 0xffdf2a36,
  Error: 0xffdf2a36,
  White: 0xffffffff,
};

/**
 * An underscore marks a negative value: `Spacing_03` is -0.3. `Spacing_01` has no entry; both
 * names that use it take -0.4 from `exceptions`.
 */
const spacings: Record<string, number> = {
  Spacing03: 0.3,
  Spacing_03: -0.3,
  Spacing_04: -0.4,
  Spacing_05: -0.5,
  Spacing1: 1.0,
  Spacing_1: -1.0,
};

/**
 * Line height by unscaled font size. Sizes 12, 14 and 16 are absent, so each of their styles gets
 * its height from `exceptions`.
 */
const heights: Record<number, number> = { 11: 1.45, 13: 1.53, 15: 1.6, 18: 1.3, 20: 1.6, 32: 1.25 };

interface Spec {
  size: number;
  color: number;
  weight: number;
  spacing?: number;
  height?: number;
}

/** Styles whose values depart from what their names say; these values hold. */
const exceptions: Partial<Record<AppTextStyleName, Partial<Spec> & { noHeight?: true }>> = {
  f12TextW600Spacing1: { height: 1.33 },
  f12TextW600Spacing_1: { spacing: 1.0, height: 1.3 },
  f13TextW700NoHeight: { noHeight: true },
  f13WhiteW700: { height: 1.5 },
  f14TextW400: { height: 1.3 },
  f15DisabledW400Spacing_03: { height: 1.3 },
  f16TextW400Spacing_04: { height: 1.3 },
  f16TextW600Spacing_03: { height: 1.5 },
  f16TextW700Spacing_03: { height: 1.5 },
  f18TextW700Spacing_01: { spacing: -0.4 },
  f18WhiteW700Spacing_01: { weight: 600, spacing: -0.4 },
};

/** Reads a style name: f + size + colour role + weight + optional NoHeight + optional spacing code. */
export function appTextStyleSpec(name: AppTextStyleName): Spec & { noHeight?: true } {
  // The `W` after the role forces a full match: for `f15TextBrandW600Spacing_03` the pattern tries
  // `Text`, fails at `B` and goes on to `TextBrand`.
  const m =
    /^f(\d+)(Text|Secondary2|Secondary|Disabled|Primary|TextBrand|Red|Error|White)W(\d00)(NoHeight)?(Spacing_?\d+)?$/.exec(
      name,
    );
  if (!m) throw new Error(`Unknown text style ${name}`);
  const size = Number(m[1]);
  const spec: Spec & { noHeight?: true } = {
    size,
    color: roles[m[2]],
    weight: Number(m[3]),
    spacing: m[5] ? spacings[m[5]] : undefined,
    height: heights[size],
  };
  // Later spreads win. `f18WhiteW700Spacing_01` reads as weight 700 without spacing, then becomes
  // 600 and -0.4, while size 18 keeps its height of 1.3. A name without an exception spreads
  // undefined, which adds nothing.
  return { ...spec, ...exceptions[name] };
}

/**
 * Only the font size is scaled, using the screen as it is at the time of the call; letter spacing
 * and height pass through unchanged.
 */
function build(name: AppTextStyleName): NVTextStyle {
  const s = appTextStyleSpec(name);
  return {
    fontSize: NVScreenUtil.sp(s.size),
    color: s.color,
    fontWeight: s.weight,
    letterSpacing: s.spacing,
    height: s.noHeight ? undefined : s.height,
  };
}

/** The app's named text styles; each is made on its first read and kept. */
export const AppTextStyle = lazyTokens(
  Object.fromEntries(names.map((n) => [n, () => build(n)])) as Record<AppTextStyleName, () => NVTextStyle>,
) as { readonly [K in AppTextStyleName]: NVTextStyle };
