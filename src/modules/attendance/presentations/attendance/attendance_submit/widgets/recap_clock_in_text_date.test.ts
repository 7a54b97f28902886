/*
 * Checks which clock-in times are shown with their date and which with the time alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/messages/l10n';
import { recapClockInText } from './recap_clock_in_text';

/**
 * Half past midnight on 2 May (months count from 0): an entry at 23:59:59 is only 31 minutes old,
 * yet belongs to the day before.
 */
const now = new Date(2024, 4, 2, 0, 30);

beforeAll(async () => {
  await S.load({ languageCode: 'id' });
});

describe('recapClockInText', () => {
  it.each([
    ['today, early', new Date(2024, 4, 2, 0, 5, 9), '00:05:09'],
    ['yesterday, late evening', new Date(2024, 4, 1, 23, 59, 59), '01 Mei 2024 23:59:59'],
    ['three weeks back', new Date(2024, 3, 11, 21, 0, 0), '11 April 2024 21:00:00'],
  ])('%s', (_, masuk, text) => {
    expect(recapClockInText(masuk, now)).toBe(text);
  });

  it('without a day of reference shows only the time', () => {
    expect(recapClockInText(new Date(2024, 3, 11, 21, 0, 0), undefined)).toBe('21:00:00');
  });
});
