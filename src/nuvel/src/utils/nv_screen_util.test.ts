/*
 * Covers the initialisation rule of NVScreenUtil, its scaling units, the keyboard check and the
 * canvas table of the design types. Scaling tests set a screen size and compare the results with
 * ratios to the 360 by 720 phone canvas. The util is reset before each test, so a test that needs
 * the design type or the context calls init itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NVDesignSizeExt, NVDesignType } from '../types/nv_design_type';
import { NVTypo } from '../typography/nv_typo';
import { LateInitializationError } from './late_initialization_error';
import { NVScreenUtil } from './nv_screen_util';
import { isKeyboardShrink, ScreenScaler } from './screen_scaler';

const ctx = { overlay: document.body };

describe('NVScreenUtil', () => {
  beforeEach(() => NVScreenUtil.resetForTest());

  it('fails with a late-initialisation error before init, for the type, the context and the type scale', () => {
    // The reads are wrapped in functions because the getters throw on access, and toThrow has to
    // make the call itself to catch that.
    expect(() => NVScreenUtil.designType).toThrow(LateInitializationError);
    expect(() => NVScreenUtil.context).toThrow(LateInitializationError);
    expect(() => NVTypo.body2).toThrow(LateInitializationError);
  });

  it('records the smartphone type, the context and portrait orientations', () => {
    NVScreenUtil.init(ctx);
    expect(NVScreenUtil.designType).toBe(NVDesignType.smartphone);
    expect(NVScreenUtil.context).toBe(ctx);
    expect(NVScreenUtil.orientations).toEqual(['portraitUp', 'portraitDown']);
  });

  it.each([
    [
      { width: 720, height: 1440 },
      { w: [16, 32], h: [16, 32], r: [16, 32], sp: [13, 26], sw: [1, 720], sh: [0.5, 720] },
    ],
    [
      { width: 400, height: 720 },
      { w: [10, 11.111], h: [10, 10], r: [10, 10], sp: [10, 11.111], sw: [1, 400], sh: [1, 720] },
    ],
    [
      { width: 360, height: 720 },
      { w: [16, 16], h: [16, 16], r: [16, 16], sp: [15, 15], sw: [1, 360], sh: [1, 720] },
    ],
  ])('scales on a %o screen', (size, table) => {
    NVScreenUtil.init(ctx);
    ScreenScaler.setScreenSize(size);
    // Each entry is a method name with its input and expected output; the cast only satisfies the
    // type checker. At 400 by 720 the width scale is 1.111 and the height scale 1: sp comes out
    // like w, and r takes the smaller of the two.
    for (const [unit, [input, out]] of Object.entries(table)) {
      expect(NVScreenUtil[unit as 'w'](input)).toBeCloseTo(out, 2);
    }
  });

  it('writes the scale to the root as CSS variables', () => {
    NVScreenUtil.init(ctx);
    // 720 / 360 = 2 across and 1080 / 720 = 1.5 down; the radius unit again gets the smaller one.
    ScreenScaler.setScreenSize({ width: 720, height: 1080 });
    const s = document.documentElement.style;
    expect([
      s.getPropertyValue('--nv-w'),
      s.getPropertyValue('--nv-h'),
      s.getPropertyValue('--nv-r'),
    ]).toEqual(['2px', '1.5px', '1.5px']);
  });

  it('uses the canvas itself when the measured size is empty', () => {
    // There is no init here, so w must also work without a recorded design type. A 0 by 0 frame
    // counts as scale 1 instead of shrinking everything to 0.
    ScreenScaler.setScreenSize({ width: 0, height: 0 });
    expect(NVScreenUtil.w(10)).toBe(10);
  });

  it('treats a height loss with the same width while typing as the keyboard, not a new frame', () => {
    const input = document.createElement('input');
    document.body.append(input);
    const stable = { width: 360, height: 720 };
    // With no field focused, the same loss of height is an ordinary resize.
    expect(isKeyboardShrink(stable, { width: 360, height: 420 })).toBe(false);
    input.focus();
    expect(isKeyboardShrink(stable, { width: 360, height: 420 })).toBe(true);
    // Even with the input focused, a changed width means a rotation, and a greater height, as in
    // the next check, is not a keyboard opening.
    expect(isKeyboardShrink(stable, { width: 720, height: 360 })).toBe(false);
    expect(isKeyboardShrink(stable, { width: 360, height: 800 })).toBe(false);
    // Removing the input also ends its focus, so later tests do not start in the typing state.
    input.remove();
  });

  it.each([
    [NVDesignType.smartphone, 360, 720, ['portraitUp', 'portraitDown']],
    [NVDesignType.tablet, 1024, 768, ['landscapeLeft', 'landscapeRight']],
    [NVDesignType.tablet10Inch, 1280, 800, ['landscapeLeft', 'landscapeRight']],
    [NVDesignType.tablet15Inch, 1920, 1080, ['landscapeLeft', 'landscapeRight']],
  ])('design type %s: canvas %i x %i and its orientations', (type, w, h, o) => {
    // These lookups depend only on the type passed in, so neither init nor a screen size is
    // needed.
    expect(NVDesignSizeExt.size(type)).toEqual({ width: w, height: h });
    expect(NVDesignSizeExt.orientations(type)).toEqual(o);
    expect(NVDesignSizeExt.toString(type)).toBe(`NVDesignType.${type}`);
  });
});
