/*
 * Checks the rupiah text for whole, fractional, negative, very large and non-numeric amounts.
 */
import { describe, expect, it } from 'vitest';
import { NumX } from './num_x';

describe('NumX.toCurrencyFormatted', () => {
  // 999.999 becomes 100000 cents after rounding, so the whole part is 1000 and its ",00" is
  // dropped.
  it.each([
    [10000, 'Rp 10.000'],
    [0, 'Rp 0'],
    [750000, 'Rp 750.000'],
    [1500.5, 'Rp 1.500,50'],
    [999.999, 'Rp 1.000'],
    [1234567.89, 'Rp 1.234.567,89'],
    [100, 'Rp 100'],
    [-25000, '-Rp 25.000'],
    [12345678901234, 'Rp 12.345.678.901.234'],
    // Beyond the exactly held integers: rounded digits, never an exponent.
    [2 ** 70, 'Rp 1.180.591.620.717.411.300.000'],
    [Number.NaN, ''],
  ])('%d gives %j', (amount, expected) => {
    expect(NumX.toCurrencyFormatted(amount)).toBe(expected);
  });

  it('puts a plain space after "Rp", not a no-break space', () => {
    // Index 2 is the character right after "Rp".
    expect(NumX.toCurrencyFormatted(10000).charCodeAt(2)).toBe(0x20);
  });
});
