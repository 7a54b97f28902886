/*
 * Checks the date formatter with single edits and with simulated typing, where each result becomes
 * the old text for the next key. That chaining matters, because the formatter tells a deletion
 * from an insertion by comparing the old text with the new.
 */
import { describe, expect, it } from 'vitest';
import { DateTextFormatter } from './date_text_formatter';

/** Types characters one at a time (or "⌫" for a backspace at the end) and returns each shown text. */
function typeInto(keys: string[]): string[] {
  let text = '';
  return keys.map((k) => {
    const next = k === '⌫' ? text.slice(0, -1) : text + k;
    text = DateTextFormatter.asInputFormatter(text, next);
    return text;
  });
}

describe('DateTextFormatter', () => {
  it.each([
    ['0', '0'],
    ['05', '05/'],
    ['051', '05/1'],
    ['0511', '05/11/'],
    ['05/1120', '05/11/20'],
    ['05/11/20245', '05/11/2024'],
    ['ab12', 'ab/12/'],
  ])('formats %s as %s', (typed, shown) => {
    // The cursor goes in at 1 and must come out behind the last character, slash included.
    expect(
      DateTextFormatter.formatEditUpdate({ text: '', selection: 0 }, { text: typed, selection: 1 }),
    ).toEqual({ text: shown, selection: shown.length });
  });

  it('typing 1 2 0 3 2 0 2 4, a backspace, then a ninth digit', () => {
    expect(typeInto(['1', '2', '0', '3', '2', '0', '2', '4'])).toEqual([
      '1',
      '12/',
      '12/0',
      '12/03/',
      '12/03/2',
      '12/03/20',
      '12/03/202',
      '12/03/2024',
    ]);
    expect(typeInto(['1', '2', '0', '3', '2', '0', '2', '4', '⌫']).at(-1)).toBe('12/03/202');
    expect(typeInto(['1', '2', '0', '3', '2', '0', '2', '4', '9']).at(-1)).toBe('12/03/2024');
  });

  it('leaves deletions alone, also of a slash, but reshapes an edit in the middle', () => {
    expect(typeInto(['1', '2', '⌫'])).toEqual(['1', '12/', '12']);
    const keep = { text: '12/03', selection: 5 };
    // `toBe` asks for the same object: a deletion hands back the new value itself, cursor and all.
    expect(DateTextFormatter.formatEditUpdate({ text: '12/03/', selection: 6 }, keep)).toBe(keep);
    // Shorter, but not a piece of the old text, so it is reshaped: the digits 0512024 become
    // 05/12/024.
    expect(DateTextFormatter.asInputFormatter('05/11/2024', '05/1/2024')).toBe('05/12/024');
  });
});
