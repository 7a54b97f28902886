/*
 * Checks both directions between the typed and the "+62" form of a phone number.
 */
import { describe, expect, it } from 'vitest';
import { PhoneFormatter } from './phone_formatter';

describe('PhoneFormatter.formatToAreaCodeIDN', () => {
  // Empty input matches no prefix, so it falls through to the bare "+62".
  it.each([
    ['0812', '+62812'],
    ['+62812', '+62812'],
    ['62812', '+62812'],
    ['812', '+62812'],
    ['', '+62'],
  ])('%j gives %j', (phone, expected) => {
    expect(PhoneFormatter.formatToAreaCodeIDN(phone)).toBe(expected);
  });
});

describe('PhoneFormatter.removeAreaCodeIDN', () => {
  // "0812" has neither area code and returns early, so addZero does not put a second zero before
  // it.
  it.each([
    ['62812', false, '812'],
    ['62812', true, '0812'],
    ['+62812', false, '812'],
    ['+62812', true, '0812'],
    ['0812', false, '0812'],
    ['0812', true, '0812'],
    ['', true, ''],
  ])('%j with addZero %s gives %j', (phone, addZero, expected) => {
    expect(PhoneFormatter.removeAreaCodeIDN(phone, { addZero })).toBe(expected);
  });

  it('defaults addZero to false', () => {
    expect(PhoneFormatter.removeAreaCodeIDN('62812')).toBe('812');
  });
});
