/*
 * Checks the picker's language choice, its texts and its layout numbers. Locale codes are first
 * reduced to one of two languages, which then selects the labels and the date formats. The metric
 * cases compare both layout columns with literal values and then work the row height through from
 * them.
 */
import { describe, expect, it } from 'vitest';
import { monthRowHeight, nvDatePickerMetrics, nvDateRangeMetrics } from './nv_date_picker_metrics';
import { NVDatePickerTexts, pickerLanguage } from './nv_date_picker_texts';

describe('picker language and texts', () => {
  // Region suffixes are dropped after an underscore or a hyphen. `in` counts as Indonesian, and so
  // does a language with no texts of its own, such as `fr`.
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['id', 'id'],
    ['in', 'id'],
    ['id_ID', 'id'],
    ['fr', 'id'],
  ])('%s → %s', (locale, language) => {
    expect(pickerLanguage(locale)).toBe(language);
  });

  it('gives the English texts and month names for "en", the Indonesian ones otherwise', () => {
    const en = NVDatePickerTexts.of('en_US');
    expect([en.title, en.save, en.reset, en.from, en.to, en.startDate, en.endDate]).toEqual([
      'Select Date',
      'Save',
      'Reset',
      'From',
      'To',
      'Start Date',
      'End Date',
    ]);
    // The week starts on Monday, in both languages.
    expect(en.weekdays).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(en.maxDaysSurpassed(30)).toBe('Date Range should not exceed 30 days.');
    const id = NVDatePickerTexts.of('in');
    expect(id.weekdays).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
    expect(id.maxDaysSurpassed(7)).toBe('Rentang tanggal tidak boleh melebihi 7 hari.');
    // The hints are fixed sample dates in day/month/year order.
    expect([id.title, id.from, id.to, id.startHint, id.endHint]).toEqual([
      'Pilih Tanggal',
      'Dari',
      'Sampai',
      '01/03/2020',
      '31/12/2020',
    ]);
    // Months count from 0 in `Date`, so 2 is March and 7 below is August.
    const march = new Date(2024, 2, 5);
    expect(NVDatePickerTexts.monthTitle(march, 'id')).toBe('Maret 2024');
    expect(NVDatePickerTexts.monthTitle(new Date(2024, 7, 1), 'id')).toBe('Agustus 2024');
    expect(NVDatePickerTexts.monthTitle(march, 'en')).toBe('March 2024');
    expect(NVDatePickerTexts.headerDay(march, 'id')).toBe('5 Maret');
    expect(NVDatePickerTexts.headerDay(march, 'en')).toBe('5 March');
  });
});

describe('picker metrics', () => {
  it.each([
    ['headerHeight', 72, 64],
    ['footerHeight', 72, 64],
    ['weeknamePanelHeight', 16, 32],
    ['monthPanelHeight', 24, 32],
    ['verticalPadding', 8, 12],
    ['cellWidth', 32, 608 / 7],
    ['monthTypo', 'body3', 'subtitle'],
    ['panelWidth', null, 656],
    ['viewportFraction', 0.65, 1.0],
  ] as const)('%s: phone %s, tablet %s', (key, phone, tablet) => {
    expect(nvDatePickerMetrics.smartphone[key]).toBe(phone);
    const t = nvDatePickerMetrics.tablet[key];
    // The tablet cell width is computed as 80 + 48 / 7 and expected as 608 / 7, equal on paper but
    // perhaps not in the last bit, so numbers get a tolerance. Text and null are compared exactly.
    if (typeof t === 'number') expect(t).toBeCloseTo(tablet as number);
    else expect(t).toBe(tablet);
  });

  it.each([
    ['inputPadding', 16, 24],
    ['cellWidth', 32, 608 / 7],
    ['cellHeight', 24, 48],
    ['dayTypo', 'body2', 'body1'],
  ] as const)('range %s: phone %s, tablet %s', (key, phone, tablet) => {
    // Phone values are whole numbers or text, so an exact comparison works.
    expect(nvDateRangeMetrics.smartphone[key]).toBe(phone);
    const t = nvDateRangeMetrics.tablet[key];
    if (typeof t === 'number') expect(t).toBeCloseTo(tablet as number);
    else expect(t).toBe(tablet);
  });

  it('shares the free height among 10 rows on phones and 6 on tablets', () => {
    // 720 − 2·8 − 56 − 72 − 72 − 24 − 16 − 7 = 457 free; less 8 over 10 rows.
    expect(monthRowHeight('smartphone', { height: 720, statusBar: 0, bottomBar: 0 }, 1)).toBeCloseTo(44.9);
    // 768 − 24 − 10 (bars) − 64 − 64 − 32 − 32 = 542; less 8 over 6 rows.
    expect(monthRowHeight('tablet', { height: 768, statusBar: 6, bottomBar: 4 }, 1)).toBeCloseTo(89);
    // Doubling both height and scale doubles the row: 1440 − 2 x 263 = 914 free, less 16 is 898,
    // over 10 rows 89.8.
    expect(monthRowHeight('smartphone', { height: 1440, statusBar: 0, bottomBar: 0 }, 2)).toBeCloseTo(89.8);
  });
});
