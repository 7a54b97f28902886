/*
 * Checks the card texts for a day and an amount: readable input is formatted the Indonesian way,
 * while an absent value, or a day text that does not fit, becomes a dash.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/messages/l10n';
import { dayMonthYearText, rupiahText } from './loan_texts';

// The expected month names are Indonesian, so the `id` messages must be loaded before a case runs.
beforeAll(async () => {
  await S.load({ languageCode: 'id' });
});

describe('card texts', () => {
  it.each<[string | undefined, string]>([
    ['05-01-2024', '05 Januari 2024'],
    ['05-03-2024', '05 Maret 2024'],
    ['05-01', '-'],
    ['kemarin', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('the day text %s shows %s', (text, shown) => {
    expect(dayMonthYearText(text)).toBe(shown);
  });

  // Zero is a real amount and keeps its currency text; only an absent amount becomes the dash.
  it.each<[number | undefined, string]>([
    [0, 'Rp 0'],
    [1500000, 'Rp 1.500.000'],
    [undefined, '-'],
  ])('the amount %s shows %s', (amount, shown) => {
    expect(rupiahText(amount)).toBe(shown);
  });
});
