/*
 * Checks that dateLocaleFor yields the Indonesian names of Intl for each spelling of the language
 * code, and English for the other languages tried.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dateLocaleFor } from './date_locale';

/**
 * The 15th exists in every month, so no date here rolls over into the next one.
 */
const months = Array.from({ length: 12 }, (_, m) => new Date(2024, m, 15));
/**
 * 7 January 2024 is a Sunday, so the seven dates run from Sunday to Saturday the 13th.
 */
const weekDays = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + i));

describe('dateLocaleFor', () => {
  it.each(['id', 'id_ID', 'in', 'id-ID'])(
    '%s gives month and day names as Intl gives them for "id"',
    (name) => {
      const locale = dateLocaleFor(name);
      for (const d of months) {
        expect(format(d, 'MMM', { locale })).toBe(
          new Intl.DateTimeFormat('id', { month: 'short' }).format(d),
        );
        expect(format(d, 'MMMM', { locale })).toBe(
          new Intl.DateTimeFormat('id', { month: 'long' }).format(d),
        );
      }
      for (const d of weekDays) {
        expect(format(d, 'EEEE', { locale })).toBe(
          new Intl.DateTimeFormat('id', { weekday: 'long' }).format(d),
        );
      }
    },
  );

  it.each(['en', 'en_US', 'fr'])('%s falls back to English names', (name) => {
    expect(format(new Date(2024, 7, 5), 'EEEE, dd MMM', { locale: dateLocaleFor(name) })).toBe(
      'Monday, 05 Aug',
    );
  });
});
