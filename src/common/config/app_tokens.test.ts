/*
 * Checks the design tokens against literal values on one known screen, where sizes come out
 * doubled. Because tokens keep the value of their first read, the screen must be set before any of
 * them is touched, and a test that changes it must put it back. The cases cover dimensions, text
 * styles including those that depart from their names, and the theme built on both palette and
 * styles.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { ScreenScaler } from '@/nuvel/src/utils/screen_scaler';
import { AppColors } from '../constants/app_colors';
import { DimensionConstant } from '../constants/dimension_constant';
import { AppTextStyle, appTextStyleNames } from './app_text_style';
import { AppTheme } from './app_theme';

// Tokens are kept from their first read: read them all on a 720 x 1440 screen first.
beforeAll(() => {
  // Clears earlier scaling state first; the size is set last, so it is the one the first reads
  // see.
  NVScreenUtil.resetForTest();
  NVScreenUtil.init({ overlay: document.body });
  ScreenScaler.setScreenSize({ width: 720, height: 1440 });
});

describe('DimensionConstant on a 720 x 1440 screen', () => {
  // Names carry the unscaled number: `pixel12Height` gives 24. `pixelFullWidth` is the screen
  // width itself, 720.
  it.each([
    ['pixel4Height', 8],
    ['pixel8Height', 16],
    ['pixel12Height', 24],
    ['pixel14Height', 28],
    ['pixel16Height', 32],
    ['pixel20Height', 40],
    ['pixel22Height', 44],
    ['pixel24Height', 48],
    ['pixel40Height', 80],
    ['pixel70Height', 140],
    ['pixel80Height', 160],
    ['pixel128Height', 256],
    ['pixel160Height', 320],
    ['pixel8Width', 16],
    ['pixel16Width', 32],
    ['pixel100Width', 200],
    ['pixel120Width', 240],
    ['pixel200Width', 400],
    ['pixelFullWidth', 720],
    ['pixel8Radius', 16],
    ['pixel32R', 64],
    ['pixel40R', 80],
    ['pixel48R', 96],
    ['pixel56R', 112],
    ['pixel80R', 160],
  ] as const)('%s is %i', (name, value) => {
    expect(DimensionConstant[name]).toBe(value);
  });

  it('paddings and keeping the first value when the screen later changes', () => {
    expect(DimensionConstant.paddingNormal).toEqual({ left: 32, right: 32, top: 16, bottom: 16 });
    expect(DimensionConstant.padding8).toEqual({ left: 16, right: 16, top: 16, bottom: 16 });
    expect(DimensionConstant.padding16).toEqual({ left: 32, right: 32, top: 32, bottom: 32 });
    // Compared by identity below: an equal but newly made padding object would fail.
    const first = DimensionConstant.padding16;
    ScreenScaler.setScreenSize({ width: 360, height: 720 });
    expect(DimensionConstant.padding16).toBe(first);
    expect(DimensionConstant.pixel12Height).toBe(24);
    // Restores the large screen, since the text styles below are first read after this and expect
    // doubled font sizes.
    ScreenScaler.setScreenSize({ width: 720, height: 1440 });
  });
});

describe('AppTextStyle', () => {
  it('has the 56 named styles', () => {
    expect(appTextStyleNames).toHaveLength(56);
    // The length alone would not notice a name listed twice; the set would then be smaller than
    // 56.
    expect(new Set(appTextStyleNames).size).toBe(56);
  });

  // Columns are name, unscaled size, colour, weight, letter spacing and height. Undefined means
  // that the style sets no such value.
  it.each([
    ['f15TextW400Spacing_03', 15, 0xff272a2a, 400, -0.3, 1.6],
    ['f11DisabledW400Spacing03', 11, 0xffa5abab, 400, 0.3, 1.45],
    ['f11Secondary2W400Spacing03', 11, 0xff585e5f, 400, 0.3, 1.45],
    ['f11TextW400', 11, 0xff272a2a, 400, undefined, 1.45],
    ['f13SecondaryW400', 13, 0xff717a7a, 400, undefined, 1.53],
    ['f13ErrorW400', 13, 0xffdf2a36, 400, undefined, 1.53],
    ['f13RedW400', 13, 0xffdf2a36, 400, undefined, 1.53],
    ['f15TextBrandW600Spacing_03', 15, 0xff04c99e, 600, -0.3, 1.6],
    ['f15WhiteW400Spacing_03', 15, 0xffffffff, 400, -0.3, 1.6],
    ['f18WhiteW600', 18, 0xffffffff, 600, undefined, 1.3],
    ['f20DisabledW400Spacing_05', 20, 0xffa5abab, 400, -0.5, 1.6],
    ['f32TextW700Spacing_1', 32, 0xff272a2a, 700, -1.0, 1.25],
    // the styles whose values differ from their names
    ['f12TextW600Spacing1', 12, 0xff272a2a, 600, 1.0, 1.33],
    ['f12TextW600Spacing_1', 12, 0xff272a2a, 600, 1.0, 1.3],
    ['f13TextW700NoHeight', 13, 0xff272a2a, 700, undefined, undefined],
    ['f13WhiteW700', 13, 0xffffffff, 700, undefined, 1.5],
    ['f14TextW400', 14, 0xff272a2a, 400, undefined, 1.3],
    ['f15DisabledW400Spacing_03', 15, 0xffa5abab, 400, -0.3, 1.3],
    ['f16TextW400Spacing_04', 16, 0xff272a2a, 400, -0.4, 1.3],
    ['f16TextW600Spacing_03', 16, 0xff272a2a, 600, -0.3, 1.5],
    ['f16TextW700Spacing_03', 16, 0xff272a2a, 700, -0.3, 1.5],
    ['f18TextW700Spacing_01', 18, 0xff272a2a, 700, -0.4, 1.3],
    ['f18WhiteW700Spacing_01', 18, 0xffffffff, 600, -0.4, 1.3],
  ] as const)(
    '%s: size %i (x2 on this screen), colour, weight, spacing, height',
    (name, size, color, weight, spacing, height) => {
      const s = AppTextStyle[name];
      // `toEqual` treats an undefined property like an absent one, so a style passes whether it
      // leaves out its spacing or holds it as undefined.
      expect(s).toEqual({ fontSize: size * 2, color, fontWeight: weight, letterSpacing: spacing, height });
    },
  );

  it('every style is made once and kept', () => {
    // Two reads must give the same object, not just equal contents.
    for (const n of appTextStyleNames) expect(AppTextStyle[n]).toBe(AppTextStyle[n]);
  });
});

describe('AppTheme and AppColors', () => {
  it('theme values, made once', () => {
    const t = AppTheme.theme;
    expect(AppTheme.theme).toBe(t);
    // `toMatchObject` ignores properties that are not listed, so the title style is left to the
    // identity check below.
    expect(t).toMatchObject({
      brightness: 'light',
      scaffoldBackgroundColor: 0xffffffff,
      primaryColor: 0xff04c99e,
      secondaryColor: 0xff04c99e,
      fontFamily: 'Inter',
      iconColor: 0xff04c99e,
      appBar: {
        backgroundColor: 0xff04c99e,
        centerTitle: false,
        statusBarColor: 0xff04c99e,
        statusBarIcons: 'light',
      },
    });
    expect(t.appBar.titleTextStyle).toBe(AppTextStyle.f18WhiteW600);
    // The top byte is the alpha: 0x0d is 13, and 13 / 255 is about 5 percent, over black.
    expect(AppColors.blackOpacity5).toBe(0x0d000000);
  });
});
