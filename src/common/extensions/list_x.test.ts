import { describe, expect, it } from 'vitest';
import { ListX } from './list_x';

// The spread copy goes in, so comparing it with the table's own list afterwards reveals any change
// to the input.
describe('ListX.insertItem', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'x', 'b', 'x', 'c'],
    ],
    [['a'], ['a']],
    [[], []],
  ])('%j gives %j', (list, expected) => {
    const input = [...list];
    expect(ListX.insertItem(input, 'x')).toEqual(expected);
    expect(input).toEqual(list);
  });
});
