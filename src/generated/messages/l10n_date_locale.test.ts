/*
 * Checks that the DateTimeX formats follow the locale the delegate has loaded, and the platform
 * language while none is set. The locale reaches the formatter through DefaultLocale and not as an
 * argument, so a case must await the load before it formats.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { DefaultLocale } from '@/common/extensions/default_locale';
import { AppLocalizationDelegate } from './app_localization_delegate';

// Clears the default so that a language loaded by one case does not carry over into the next.
afterEach(() => DefaultLocale.set(null));

/**
 * Months count from 0, so this is 5 January, and the 7 used further down is August.
 */
const fifthOfJanuary = new Date(2024, 0, 5, 9);

describe('dates follow the loaded catalogue', () => {
  it('use the platform language before the catalogue loads', () => {
    // jsdom's platform language is English.
    expect(navigator.language).toMatch(/^en/);
    expect(DateTimeX.toFormatDayIndonesian(fifthOfJanuary)).toBe('Friday, 05 January 2024');
  });

  it.each([{ languageCode: 'id' }, { languageCode: 'id', countryCode: 'ID' }])(
    'use Indonesian names once %j has loaded',
    async (locale) => {
      await AppLocalizationDelegate.load(locale);
      expect(DateTimeX.toFormatDayIndonesian(fifthOfJanuary)).toBe('Jumat, 05 Januari 2024');
      expect(DateTimeX.toFormatDateRange(new Date(2024, 7, 1))).toBe('01 Agu 2024');
    },
  );

  it('switch to English when "en" loads', async () => {
    await AppLocalizationDelegate.load({ languageCode: 'en' });
    expect(DateTimeX.toFormatYearAndMonth(fifthOfJanuary)).toBe('2024 January');
  });
});
