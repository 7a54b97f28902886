/*
 * Pins the numbers and colours of the button, tag, toast and checkbox components by calling their
 * plain functions and config classes, with nothing rendered. Button cases first go through
 * `setup`, because their sizes depend on the static screen state. The tag, layout, toast and
 * checkbox cases take what they need as arguments or read constant tables, so they run without it.
 */
import { describe, expect, it } from 'vitest';
import { NVColors } from '../colors/nv_colors';
import { NVButtonSharedConfig } from '../shared_config/nv_button_shared_config';
import { NVDesignType } from '../types/nv_design_type';
import { NVSize } from '../types/nv_size';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { ScreenScaler } from '../utils/screen_scaler';
import { NVButtonLooks } from './nv_button_looks';
import { nvCheckboxColors, nvCheckboxPaint } from './nv_checkbox_painter';
import { layoutKind, nvResponsiveMetrics } from './nv_responsive_metrics';
import { lightness, nvTagColors } from './nv_tag_colors';
import { nvToastLayout } from './nv_toast_layout';

/**
 * Read while the module loads, so the tests need an environment with a DOM.
 */
const ctx = { overlay: document.body };
/**
 * The screen state is static and shared by the cases, so it is reset before the design type and
 * size of the next case go in.
 */
const setup = (type: NVDesignType, width: number, height: number) => {
  NVScreenUtil.resetForTest();
  NVScreenUtil.init(ctx, type);
  ScreenScaler.setScreenSize({ width, height });
};

describe('button metrics', () => {
  it.each([
    // size, radius, padding h/v, icon-only, font size — phone at 2x scale, to catch a wrong unit
    [NVSize.small, 12, 24, 12, 8, 26],
    [NVSize.medium, 16, 32, 16, 16, 30],
    [NVSize.large, 16, 48, 24, 24, 36],
    [NVSize.extraLarge, 0, 48, 32, 32, 36],
  ])('phone %s: radius %d, padding %d x %d, icon-only %d, font %d bold', (size, radius, ph, pv, io, font) => {
    // Twice the 360 x 720 screen of the colour test, which gives the 2x scale: a radius of 12 here
    // is 6 design pixels.
    setup(NVDesignType.smartphone, 720, 1440);
    const c = new NVButtonSharedConfig(size);
    expect(c.borderRadius).toBe(radius);
    expect(c.padding).toEqual({ left: ph, right: ph, top: pv, bottom: pv });
    expect(c.iconOnlyPadding).toEqual({ left: io, right: io, top: io, bottom: io });
    expect(c.fontStyle.fontSize).toBe(font);
    // The "bold" of the test title means weight 600.
    expect(c.fontStyle.fontWeight).toBe(600);
  });

  it.each([
    [NVSize.small, 8, 16, 8, 8, 16],
    [NVSize.medium, 8, 24, 12, 12, 18],
    [NVSize.large, 8, 24, 16, 16, 18],
    [NVSize.extraLarge, 0, 24, 20, 20, 18],
  ])(
    'tablet %s (kept as data): radius %d, padding %d x %d, icon-only %d, font %d',
    (size, radius, ph, pv, io, font) => {
      setup(NVDesignType.tablet, 1024, 768);
      const c = new NVButtonSharedConfig(size);
      // The factor is 1 at this width, so the tablet radii are expected unscaled.
      const k = 1024 / 1024;
      // Scaled tablet values are floating point, so they are compared to two decimals instead of
      // exactly.
      expect(c.borderRadius).toBeCloseTo(radius * k);
      expect(c.padding.left).toBeCloseTo(ph);
      expect(c.padding.top).toBeCloseTo(pv);
      expect(c.iconOnlyPadding.left).toBeCloseTo(io);
      expect(c.fontStyle.fontSize).toBeCloseTo(font);
    },
  );

  it('colours by state', () => {
    // At this width the scale is 1, which is why the outlines below are 2 wide.
    setup(NVDesignType.smartphone, 360, 720);
    expect(NVButtonLooks.contained(true)).toMatchObject({
      background: 0xff04c99e,
      labelColor: 0xffffffff,
      overlay: 0x4d000000,
    });
    // The custom background is passed on purpose: a disabled button must ignore it and stay grey.
    expect(NVButtonLooks.contained(false, 0xff123456)).toMatchObject({
      background: 0xffdadddd,
      foreground: 0xffa5abab,
      labelColor: 0xffa5abab,
      overlay: null,
    });
    // Disabling greys the outline and foreground, while `labelColor` keeps the primary colour.
    expect(NVButtonLooks.outlined(false)).toMatchObject({
      background: 0xffffffff,
      foreground: 0xffa5abab,
      labelColor: 0xff04c99e,
      outline: { color: 0xffdadddd, width: 2 },
    });
    // A custom colour reaches both the outline and the overlay; the overlay takes its RGB with
    // alpha 0x4d.
    expect(NVButtonLooks.outlined(true, 0xffdf2a36)).toMatchObject({
      outline: { color: 0xffdf2a36, width: 2 },
      overlay: 0x4ddf2a36,
    });
    expect(NVButtonLooks.text(false)).toMatchObject({
      background: null,
      foreground: 0xffa5abab,
      labelColor: 0xff04c99e,
    });
  });
});

describe('NVTag colours', () => {
  // Lightness is the mean of the largest and smallest channel: 0xff04c99e gives (201 + 4) / 510 =
  // 0.402. The rows sit on both sides of each switch: a border appears at 0.9804 but not at 0.959,
  // and the text is white at 0.402 but dark at 0.5. The half-transparent row shows that alpha
  // doesn't count.
  it.each([
    ['white', 0xffffffff, 1.0, NVColors.neutral[150], NVColors.neutral[900]],
    ['neutral 100', 0xfff4f5f5, 0.959, 0x00000000, NVColors.neutral[900]],
    ['primary 500', 0xff04c99e, 0.402, 0x00000000, 0xffffffff],
    ['pure red', 0xffff0000, 0.5, 0x00000000, NVColors.neutral[900]],
    ['neutral 50', 0xfffafafa, 0.9804, NVColors.neutral[150], NVColors.neutral[900]],
    ['half-transparent white', 0x80ffffff, 1.0, NVColors.neutral[150], NVColors.neutral[900]],
  ])('%s: lightness %d', (_n, bg, l, border, fg) => {
    expect(lightness(bg)).toBeCloseTo(l, 3);
    expect(nvTagColors(bg)).toEqual({ borderColor: border, foregroundColor: fg });
  });
});

describe('two-layout metrics (the app draws the smartphone column)', () => {
  it.each([
    ['tag', { paddingH: 8, paddingV: 4, typo: 'caption' }, { paddingH: 8, paddingV: 2, typo: 'body3' }],
    ['appBar', { height: 56 }, { height: 64 }],
    ['appBarAction', { size: NVSize.medium, extent: 56 }, { size: NVSize.extraLarge, extent: 64 }],
    ['toast', { margin: 32, maxLines: 2 }, { margin: 48, maxLines: 1 }],
    ['checkbox', { box: 24, radius: 6 }, { box: 32, radius: 8 }],
    ['textField', { paddingV: 12 }, { paddingV: 16 }],
  ] as const)('%s', (name, phone, tablet) => {
    // The entries have different shapes, so the cast to unknown lets one body compare them all.
    const m = nvResponsiveMetrics[name] as { smartphone: unknown; tablet: unknown };
    expect(m.smartphone).toEqual(phone);
    expect(m.tablet).toEqual(tablet);
  });

  // The three tablet types share a single layout.
  it.each([
    [NVDesignType.smartphone, 'smartphone'],
    [NVDesignType.tablet, 'tablet'],
    [NVDesignType.tablet10Inch, 'tablet'],
    [NVDesignType.tablet15Inch, 'tablet'],
  ])('%s takes the %s layout', (type, kind) => {
    expect(layoutKind(type)).toBe(kind);
  });

  // The phone box takes the full screen width whatever the message. On tablets it is the message
  // plus 2 x 16, so 100 gives 132, while 600 would give 632 and is held to 480.
  it.each([
    [NVDesignType.smartphone, 360, 500, { width: 360, maxLines: 2 }],
    [NVDesignType.tablet, 1024, 100, { width: 132, maxLines: 1 }],
    [NVDesignType.tablet, 1024, 600, { width: 512 - 32, maxLines: 1 }],
  ])('toast box on %s %i wide, message %i', (type, sw, mw, out) => {
    expect(nvToastLayout(type, sw, mw, 16)).toEqual(out);
  });
});

describe('checkbox painting', () => {
  const s = 24;
  // Box 24 and unit 1 keep the expected coordinates in design pixels. `enabled` affects the
  // colours alone.
  const paint = (
    position: number,
    forward: boolean,
    value: boolean | null,
    previousValue: boolean | null,
    enabled = true,
  ) =>
    nvCheckboxPaint({
      position,
      forward,
      value,
      previousValue,
      boxSize: s,
      unitW: 1,
      colors: nvCheckboxColors(enabled, value, 1),
    });

  it('unchecked at rest: white full square, 2.w neutral 300 border, no mark', () => {
    // A backward run at position 0 is complete: t is 1, then mirrored to 0, which leaves no inset
    // and no mark.
    const p = paint(0, false, false, false);
    expect(p).toMatchObject({ rect: { x: 0, y: 0, side: 24 }, fill: 0xffffffff, mark: null });
    expect(p.side).toEqual({ color: 0xffc0c4c4, width: 2 });
  });

  it('checked at rest: primary square and border, full check through the three points', () => {
    // Here t and p are both 1, so the second stroke reaches its end point.
    const p = paint(1, true, true, false);
    expect(p.fill).toBe(0xff04c99e);
    expect(p.side.color).toBe(0xff04c99e);
    expect(p.strokeWidth).toBe(4);
    expect(p.mark).toEqual({
      kind: 'check',
      points: [
        [6, 12.5],
        [9.75, 16.25],
        [18, 8],
      ],
    });
  });

  it('disabled and checked: neutral 200 fill and border', () => {
    // The last argument disables the box.
    const p = paint(1, true, true, false, false);
    expect([p.fill, p.side.color]).toEqual([0xffdadddd, 0xffdadddd]);
  });

  it('mixed: a dash from 0.2 s to 0.8 s at half height', () => {
    // The two previous values take different branches of the painter: false goes through the box
    // animation, null through the change of mark. Both must end in the same dash.
    for (const prev of [false, null]) {
      const m = paint(1, true, null, prev).mark;
      // Fails on a wrong mark and also narrows the union, so `from` and `to` can be read below.
      if (m?.kind !== 'dash') throw new Error('no dash');
      // Rounding removes floating-point noise from products such as 0.2 x 24.
      expect([...m.from, ...m.to].map((v) => Number(v.toFixed(6)))).toEqual([4.8, 12, 19.2, 12]);
    }
  });

  it('half-way through checking: inset by 1, 4.w smaller, active colour, no mark', () => {
    // The mark needs t above 0.5, so exactly half-way there is still none, while the inset is at
    // its largest.
    const p = paint(0.5, true, true, false);
    expect(p.rect).toEqual({ x: 1, y: 1, side: 20 });
    expect(p.fill).toBe(0xff04c99e);
    expect(p.mark).toBeNull();
  });

  it('early in checking the fill blends from white; the check grows from A', () => {
    // An eighth of the way in, the fill is only half blended.
    expect(paint(0.125, true, true, false).fill).not.toBe(0xff04c99e);
    // Position 0.625 gives p 0.25, half of the first stroke: 6 + 3.75 / 2 = 7.875 and 12.5 + 3.75
    // / 2 = 14.375.
    const p = paint(0.625, true, true, false);
    expect(p.mark).toEqual({
      kind: 'check',
      points: [
        [6, 12.5],
        [7.875, 14.375],
      ],
    });
  });
});
