/*
 * Pins the type scale, the slight shadow and the theme to concrete numbers. Each test starts from
 * a 360 by 720 phone frame, where the scale is 1 and design pixels equal CSS pixels; some then
 * change the frame or the design type to see whether the getters follow. That state lives in the
 * shared NVScreenUtil and ScreenScaler, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NVColors } from '../colors/nv_colors';
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { NVShadow } from '../shadow/nv_shadow';
import { nuvelTheme } from '../theme/nuvel_theme';
import { NVDesignType } from '../types/nv_design_type';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { ScreenScaler } from '../utils/screen_scaler';
import { NVTypo } from './nv_typo';

const ctx = { overlay: document.body };

describe('NVTypo', () => {
  beforeEach(() => {
    NVScreenUtil.resetForTest({ width: 360, height: 720 });
    NVScreenUtil.init(ctx);
    ScreenScaler.setScreenSize({ width: 360, height: 720 });
  });

  it.each([
    ['body1', 18, 24, -0.4],
    ['body2', 15, 24, -0.3],
    ['body3', 13, 24, 0],
    ['subtitle', 16, 24, -0.3],
    ['caption', 11, 16, 0],
  ] as const)(
    '%s on a 360-wide phone: %i on %i, spacing %d, neutral 900, regular',
    (name, size, line, spacing) => {
      const s = NVTypo[name];
      expect(s.fontSize).toBe(size);
      // The height is a factor of the font size, not pixels: body1 has 24 / 18 = 1.3333, hence the
      // tolerant comparison.
      expect(s.height).toBeCloseTo(line / size, 6);
      expect(s.letterSpacing).toBe(spacing);
      expect(s.color).toBe(0xff272a2a);
      // Regular weight is expressed by leaving the weight out, not by 400.
      expect(s.fontWeight).toBeUndefined();
      expect(s.fontFamily).toBeUndefined();
      expect(s.overflow).toBe('ellipsis');
    },
  );

  it('bold changes only the weight', () => {
    const s = NVTypo.body2;
    expect(NVTextStyleExt.bold(s)).toEqual({ ...s, fontWeight: 600 });
  });

  it('is computed on every read: caption on a 720-wide phone is 22 with factor 16/11', () => {
    // 720 / 360 doubles the scale: size 11 becomes 22 and line height 16 becomes 32. The factor 32
    // / 22 = 1.4545 is the same as at scale 1.
    ScreenScaler.setScreenSize({ width: 720, height: 1440 });
    expect(NVTypo.caption.fontSize).toBe(22);
    expect(NVTypo.caption.height).toBeCloseTo(1.4545, 4);
  });

  it.each([
    ['body1', 18],
    ['body2', 16],
    ['body3', 14],
    ['subtitle', 18],
    ['caption', 12],
  ] as const)('tablet size of %s is %i', (name, size) => {
    NVScreenUtil.init(ctx, NVDesignType.tablet);
    // This frame equals the tablet canvas, so the scale is 1 and the unscaled tablet sizes come
    // out.
    ScreenScaler.setScreenSize({ width: 1024, height: 768 });
    expect(NVTypo[name].fontSize).toBeCloseTo(size, 6);
  });

  it('slight shadow: black 4 %, 1.w down, blur 4.r, built anew on each read', () => {
    ScreenScaler.setScreenSize({ width: 720, height: 1440 });
    const a = NVShadow.slight;
    expect(a).toEqual([{ color: 0x0a000000, offsetX: 0, offsetY: 2, blurRadius: 8, spreadRadius: 0 }]);
    // An equal but cached array would pass the check above, so identity is tested separately.
    expect(NVShadow.slight).not.toBe(a);
  });

  it('nuvel theme: Inter and the light scheme, made once', () => {
    const t = nuvelTheme();
    expect(t).toBe(nuvelTheme());
    expect(t.fontFamily).toBe('Inter');
    // Written as literals, the colours make a palette change fail here; onSecondary is compared
    // with the palette entry itself.
    expect(t.colorScheme).toEqual({
      brightness: 'light',
      primary: 0xff04c99e,
      onPrimary: 0xffffffff,
      secondary: 0xff04c99e,
      onSecondary: NVColors.neutral[900],
      error: 0xffdf2a36,
      onError: 0xffffffff,
      background: 0xffffffff,
      onBackground: 0xff272a2a,
      surface: 0xffffffff,
      onSurface: 0xff272a2a,
      primaryContainer: 0xff03a17e,
      secondaryContainer: 0xff03a17e,
    });
  });
});
