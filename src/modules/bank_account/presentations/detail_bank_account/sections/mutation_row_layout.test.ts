/*
 * Checks the texts of a movement row and of the header's balance as plain strings, without drawing
 * anything. Row cases go through the `texts` helper, which supplies round lengths and a simple
 * measurer in place of the canvas, so the expected cuts can be worked out by hand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import { S } from '@/generated/messages/l10n';
import type { MutationAccountEntity } from '@/modules/bank_account/domain/entities/mutation_account_entity';
import { balanceText } from './header_detail';
import { type MutationRowMetrics, mutationRowTexts } from './mutation_row_layout';

/** A 360-wide row; 10 px per character in every style, so widths are easy to follow. */
const METRICS: MutationRowMetrics = {
  rowWidth: 360,
  paddingH: 16,
  paddingV: 12,
  badge: 40,
  gap: 12,
  reserve: 15,
};
/**
 * Replaces the font's real widths: "+ Rp 50.000" has 11 characters and so measures 110.
 */
const perChar = (text: string) => text.length * 10;
const MEASURE = { remark: perChar, amount: perChar, type: perChar };
// The messages are loaded before the first case runs; the expected dates use the Indonesian month
// name "Mei".
beforeAll(async () => {
  await S.load({ languageCode: 'id' });
});

/**
 * Fills in an amount of 50000.00; a case with its own `amount` replaces the whole object, so
 * `amount: {}` really has no value.
 */
const texts = (m: Partial<MutationAccountEntity>) =>
  mutationRowTexts({ amount: { value: '50000.00' }, ...m }, METRICS, MEASURE);

describe('a movement row', () => {
  // Only a debit type, in either letter case, gives a minus; an unknown or missing type counts as
  // a credit. An unreadable amount drops the sign too, though the row remains a debit.
  it.each<[string, Partial<MutationAccountEntity>, boolean, string]>([
    ['"Debit"', { type: 'Debit' }, true, '- Rp 50.000'],
    ['"DEBIT" in capitals', { type: 'DEBIT' }, true, '- Rp 50.000'],
    ['"Kredit"', { type: 'Kredit' }, false, '+ Rp 50.000'],
    ['"credit" in small letters', { type: 'credit' }, false, '+ Rp 50.000'],
    ['any other type', { type: 'Reversal' }, false, '+ Rp 50.000'],
    ['no type', {}, false, '+ Rp 50.000'],
    ['decimals', { type: 'Kredit', amount: { value: '1250.50' } }, false, '+ Rp 1.250,50'],
    ['no amount: "-" alone', { type: 'Debit', amount: {} }, true, '-'],
    ['an amount that is not a number', { type: 'Debit', amount: { value: 'n/a' } }, true, '-'],
  ])('%s', (_, m, debit, amount) => {
    // Compares just these three fields and leaves the date and remark to the cases below. A
    // missing type is expected as an empty text.
    expect(texts(m)).toMatchObject({ debit, amount, type: m.type ?? '' });
  });

  it('writes the date and time as received, and nothing for a movement without a date', () => {
    // Month 4 is May, as Date counts months from 0.
    expect(texts({ transactionDate: new Date(2024, 4, 20, 8, 15) }).date).toBe('20 Mei 2024 • 08:15');
    // A zoned time is shown by its UTC fields, as read.
    expect(texts({ transactionDate: new UtcDateTime(Date.UTC(2024, 4, 19, 23, 5)) }).date).toBe(
      '19 Mei 2024 • 23:05',
    );
    expect(texts({}).date).toBe('');
  });

  it('gives the remark what the amount column leaves, less the reserve', () => {
    // Inner 328 − badge 40 − two gaps 24 − amount "+ Rp 50.000" 110 = 154, less 15 = 139.
    expect(texts({ remark: 'A'.repeat(13) }).remark).toBe('A'.repeat(13));
    // 14 letters need 140, one pixel column more than the 139 there are. The dots take 30 of it,
    // leaving 109, so ten letters fit. With the longer type below, 109 less 30 leaves 79, enough
    // for seven.
    expect(texts({ remark: 'A'.repeat(14) }).remark).toBe(`${'A'.repeat(10)}...`);
    // A longer type (140) widens the amount column and narrows the remark to 109.
    expect(texts({ remark: 'A'.repeat(13), type: 'PEMINDAHBUKUAN' }).remark).toBe(`${'A'.repeat(7)}...`);
    // A movement without a remark gives an empty text, not dots.
    expect(texts({}).remark).toBe('');
  });
});

describe('the balance', () => {
  // The hidden cases expect the same mask for a good and a bad value, which holds only if hiding
  // is decided before formatting.
  it.each<[string, string, boolean, string]>([
    ['shown', '250000.00', false, 'Rp 250.000'],
    ['shown with decimals', '1500000.50', false, 'Rp 1.500.000,50'],
    ['hidden, whatever the value', '250000.00', true, 'Rp ••••••'],
    ['hidden, not a number', 'abc', true, 'Rp ••••••'],
    ['shown, not a number', 'abc', false, '-'],
    ['shown, empty', '', false, '-'],
  ])('%s', (_, value, hidden, shown) => {
    expect(balanceText({ value, currency: 'IDR' }, hidden)).toBe(shown);
  });
});
