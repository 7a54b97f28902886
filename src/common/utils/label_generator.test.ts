/*
 * Checks labels on both sides of each change in the pattern: 25 to 26 adds a second letter, 51 to
 * 52 moves the first letter on, and 701 is the last index with a label.
 */
import { describe, expect, it } from 'vitest';
import { LabelGenerator } from './label_generator';

describe('LabelGenerator.generateLabel', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
    [701, 'ZZ'],
  ])('%s gives %j', (index, label) => {
    expect(LabelGenerator.generateLabel(index)).toBe(label);
  });

  it.each([702, 1000])('%s fails with "Not Defined"', (index) => {
    expect(() => LabelGenerator.generateLabel(index)).toThrow('Not Defined');
  });
});
