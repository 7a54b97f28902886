/*
 * Pins the resend countdown's rounding and text, and the colour table of the code boxes. Both are
 * tested as plain functions with explicit inputs, so no component is rendered and no clock is
 * faked.
 */
import { describe, expect, it } from 'vitest';
import { countDownText, remainingSeconds } from './count_down_timer_widget';
import { otpBoxColors } from './otp_code_field';

describe('resend countdown', () => {
  // Only the distance from this instant matters to the cases.
  const end = 1_710_471_630_000;
  // Part seconds are dropped: 12,001 ms gives 12 and 11,999 ms gives 11. Seconds below ten are not
  // padded, hence `00:5`.
  it.each([
    [end - 30_000, 30, 'Tidak Menerima Kode ? 00:30'],
    [end - 12_000, 12, 'Tidak Menerima Kode ? 00:12'],
    [end - 12_001, 12, 'Tidak Menerima Kode ? 00:12'],
    [end - 11_999, 11, 'Tidak Menerima Kode ? 00:11'],
    [end - 5_000, 5, 'Tidak Menerima Kode ? 00:5'],
    [end - 1_000, 1, 'Tidak Menerima Kode ? 00:1'],
  ])('at %i: %i s left, "%s"', (now, left, text) => {
    expect(remainingSeconds(end, now)).toBe(left);
    expect(countDownText(left)).toBe(text);
  });

  it('has less than a second left from just under a second before the end, also long after it', () => {
    expect(remainingSeconds(end, end - 999)).toBe(0);
    expect(remainingSeconds(end, end + 60_000)).toBeLessThan(1);
  });
});

describe('code box colours', () => {
  // With an error, the selected box looks like a filled one.
  it.each([
    ['filled', false, '#C0C4C4', '#FFFFFF'],
    ['selected', false, '#04C99E', '#FFFFFF'],
    ['empty', false, '#C0C4C4', '#FFFFFF'],
    ['filled', true, '#F44336', '#FCE9EA'],
    ['selected', true, '#F44336', '#FCE9EA'],
    ['empty', true, '#F44336', '#FFFFFF'],
  ] as const)('%s, error %s: border %s, fill %s', (kind, isError, border, fill) => {
    expect(otpBoxColors(kind, isError)).toEqual({ border, fill });
  });
});
