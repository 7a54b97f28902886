/*
 * Pins the password rules with tables of text and expected verdict, then sweeps printable ASCII to
 * fix the exact set of accepted symbols.
 */
import { describe, expect, it } from 'vitest';
import { StringX } from './string_x';

describe('password rules', () => {
  // Both limits are inclusive: 8 and 20 pass, 7 and 21 fail. A line terminator fails the rule even
  // at the very end.
  it.each([
    ['abcdefgh', true],
    ['a'.repeat(20), true],
    ['abcdefg', false],
    ['a'.repeat(21), false],
    ['', false],
    ['abcd\nefghi', false],
    ['abcdefgh\n', false],
    ['abcd\u2028efgh', false],
    ['😀😀😀😀', true], // eight UTF-16 code units
  ])('isPasswordLengthValid(%j) is %s', (text, ok) => {
    expect(StringX.isPasswordLengthValid(text)).toBe(ok);
  });

  // Only A-Z and a-z count, so "Éa" has no capital here, and the D after a line break is not
  // reached.
  it.each([
    ['abcdef', false],
    ['ABCDEF', false],
    ['xxAxxbxx', true],
    ['bA', true],
    ['ÉéÀà', false],
    ['Éa', false],
    ['abc\nD', false],
  ])('isContainsUpperCaseLowerCase(%j) is %s', (text, ok) => {
    expect(StringX.isContainsUpperCaseLowerCase(text)).toBe(ok);
  });

  it.each([
    ['a1', false],
    ['a!', false],
    ['1~', true],
    ['1\\', true],
    ['1 ', false],
    ['1\n!', false],
    ['x`9', true],
    ['{5', true],
    ['5@', true],
    ['5[', true],
    ['5€', false],
  ])('isContainsNumberAndSymbol(%j) is %s', (text, ok) => {
    expect(StringX.isContainsNumberAndSymbol(text)).toBe(ok);
  });

  it('accepts every one of the 32 ASCII punctuation characters and nothing else printable', () => {
    const accepted: string[] = [];
    // The leading "1" meets the digit half of the rule, so the verdict depends on the character
    // under test.
    for (let c = 0x20; c < 0x7f; c++) {
      if (
        StringX.isContainsNumberAndSymbol(`1${String.fromCharCode(c)}`) &&
        !/[0-9]/.test(String.fromCharCode(c))
      )
        accepted.push(String.fromCharCode(c));
    }
    // The loop runs in code order, so this compares both the members and their sequence.
    expect(accepted.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
  });
});
