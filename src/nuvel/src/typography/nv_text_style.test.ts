/*
 * Checks the custom properties that NVTextStyle.toVars writes and their agreement with toCss. The
 * table cases compare whole objects against literals, while the last test sends one style through
 * both forms. The styles are literals too, so no screen setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { NVTextStyle } from './nv_text_style';

describe('a text style as CSS variables', () => {
  it.each<[string, NVTextStyle, Record<string, string | number>]>([
    [
      'every value, in CSS units',
      { fontSize: 15, height: 1.6, letterSpacing: -0.3, fontWeight: 600, color: 0xff272a2a },
      {
        '--subject-size': '15px',
        '--subject-height': '1.6',
        '--subject-spacing': '-0.3px',
        '--subject-weight': 600,
        '--subject-color': 'rgb(39, 42, 42)',
      },
    ],
    // Left out, the rule's property inherits: what the inline form does for a value it lacks.
    [
      'no line height nor spacing',
      { fontSize: 13, fontWeight: 400 },
      { '--subject-size': '13px', '--subject-weight': 400 },
    ],
    ['a spacing of 0 is kept', { letterSpacing: 0 }, { '--subject-spacing': '0px' }],
  ])('%s', (_, style, vars) => {
    // toEqual fails on an extra variable that has a value, so the cases also check which names are
    // left out.
    expect(NVTextStyle.toVars('subject', style)).toEqual(vars);
  });

  it('names the same values the inline form sets', () => {
    const style: NVTextStyle = {
      fontSize: 11,
      height: 1.45,
      letterSpacing: 0.3,
      fontWeight: 400,
      color: 0xff717a7a,
    };
    const css = NVTextStyle.toCss(style);
    const vars = NVTextStyle.toVars('second', style);
    // Both arrays list the values in the same order, because the two forms use different keys.
    // Here each side should hold 11px, 1.45, 0.3px, 400 and rgb(113, 122, 122).
    expect([
      vars['--second-size'],
      vars['--second-height'],
      vars['--second-spacing'],
      vars['--second-weight'],
      vars['--second-color'],
    ]).toEqual([css.fontSize, css.lineHeight, css.letterSpacing, css.fontWeight, css.color]);
  });
});
