/*
 * Table tests of the two pure functions behind the PIN page: the text after a keypad key, and the
 * hint below the boxes.
 */
import { describe, expect, it } from 'vitest';
import { employeePinHint } from './employee_pin_hint';
import { employeePinAfterKey } from './employee_pin_input';

describe('employee PIN input', () => {
  it.each([
    ['12345', '6', '123456'],
    ['123456', '7', '123456'],
    ['', '0', '0'],
    ['123', 'backspace', '12'],
    ['', 'backspace', ''],
    ['1234', 'C', ''],
  ])('"%s" then %s gives "%s"', (pin, key, next) => {
    expect(employeePinAfterKey(pin, key)).toBe(next);
  });

  // An `undefined` default makes the parameter's own default apply, so the second row reads the
  // settings and expects no PIN there.
  it.each([
    [false, '809170', 'Default: 809170 (Maksimal 6 digit)'],
    [false, undefined, 'Maksimal 6 digit'],
    [true, '809170', 'PIN salah, silakan coba lagi'],
  ])('failed %s with the default %s reads "%s"', (failed, value, text) => {
    expect(employeePinHint(failed, value)).toBe(text);
  });
});
