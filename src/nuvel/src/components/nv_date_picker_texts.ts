/*
 * Holds the Indonesian and English wording of the date pickers and formats the dates they display.
 * A locale string is first reduced to one of the two table keys; that key then picks a text set or
 * goes to the date formatter, so captions and month names follow the same choice. The numeric
 * field form takes no locale.
 */
import { formatDatePattern } from '@/common/extensions/format_date_pattern';
import { normalizedLanguageCode } from '@/generated/messages/app_locale';

export type NVPickerLanguage = 'id' | 'en';

/** English only for the language code "en" (after old codes are replaced); Indonesian otherwise. */
export function pickerLanguage(locale: string): NVPickerLanguage {
  // Cuts at the first hyphen or underscore, so "en-US" and "en_US" both give "en".
  const languageCode = locale.split(/[-_]/)[0] ?? '';
  return normalizedLanguageCode({ languageCode }) === 'en' ? 'en' : 'id';
}

/**
 * Both languages list the weekdays from Monday, so a calendar that places them by index has to
 * begin its weeks on Monday.
 */
const texts = {
  id: {
    title: 'Pilih Tanggal',
    save: 'Simpan',
    reset: 'Reset',
    inputManually: 'Tentukan Manual',
    calendarMode: 'Mode Kalender',
    weekdays: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
    startDate: 'Tanggal Awal',
    endDate: 'Tanggal Akhir',
    from: 'Dari',
    to: 'Sampai',
    startHint: '01/03/2020',
    endHint: '31/12/2020',
    maxDaysSurpassed: (n: number) => `Rentang tanggal tidak boleh melebihi ${n} hari.`,
    editAction: 'Ubah manual',
    calendarAction: 'Kalender',
  },
  en: {
    title: 'Select Date',
    save: 'Save',
    reset: 'Reset',
    inputManually: 'Input Manually',
    calendarMode: 'Calendar Mode',
    weekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    startDate: 'Start Date',
    endDate: 'End Date',
    from: 'From',
    to: 'To',
    startHint: '01/03/2020',
    endHint: '31/12/2020',
    maxDaysSurpassed: (n: number) => `Date Range should not exceed ${n} days.`,
    editAction: 'Input manually',
    calendarAction: 'Calendar',
  },
} as const;

/**
 * A union of the two literal text sets, so reading a key that one language lacks fails to compile.
 */
export type NVDatePickerTexts = (typeof texts)[NVPickerLanguage];

/** The pickers' texts and date forms in the language of a locale. */
export const NVDatePickerTexts = {
  of: (locale: string): NVDatePickerTexts => texts[pickerLanguage(locale)],
  monthTitle: (month: Date, locale: string): string =>
    formatDatePattern(month, 'MMMM yyyy', pickerLanguage(locale)),
  headerDay: (day: Date, locale: string): string => formatDatePattern(day, 'd MMMM', pickerLanguage(locale)),
  fieldDay: (day: Date): string => formatDatePattern(day, 'dd/MM/yyyy'),
};
