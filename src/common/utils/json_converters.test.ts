/*
 * Pins how loosely typed JSON becomes booleans and strings, and which characters the random
 * strings are made of. The boolean reader takes just true and 1 as true, so 2, "1" and "true" all
 * read as false instead of failing. The string reader turns other values into their JSON text,
 * with undefined read like null.
 */
import { describe, expect, it } from 'vitest';
import { BooleanConverter } from './boolean_converter_json';
import { generateRandomString } from './generate_random_string';
import { StringConverterJson } from './string_converter_json';

describe('BooleanConverter.fromJson', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [1.0, true],
    [0, false],
    [2, false],
    ['1', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (json, expected) => {
    expect(BooleanConverter.fromJson(json)).toBe(expected);
  });

  it('writes the truth value unchanged', () => {
    expect([BooleanConverter.toJson(true), BooleanConverter.toJson(false)]).toEqual([true, false]);
  });
});

describe('StringConverterJson.fromJson', () => {
  it.each([
    ['toko', 'toko'],
    ['', ''],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j gives %j', (json, expected) => {
    expect(StringConverterJson.fromJson(json)).toBe(expected);
  });
});

describe('generateRandomString', () => {
  it('always gives five letters or digits', () => {
    for (let i = 0; i < 500; i++) expect(generateRandomString()).toMatch(/^[A-Za-z0-9]{5}$/);
  });

  it('draws from the whole alphabet', () => {
    // 400 strings of five characters are 2000 draws from at most 62 letters and digits, so more
    // than 55 distinct ones are expected although the draw is random.
    const seen = new Set(Array.from({ length: 400 }, generateRandomString).join(''));
    expect(seen.size).toBeGreaterThan(55);
  });
});
