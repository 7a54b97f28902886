/*
 * Checks the rows built for the detail card: how many there are, their order, their texts and the
 * transfer date that depends on the status. Every case starts from one complete request and
 * overrides only the fields it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import { S } from '@/generated/messages/l10n';
import type { DetailLoanEntity } from '@/modules/loan/domain/entities/detail_loan_entity';
import { detailLoanRows } from './detail_loan_rows';

// The expected dates are Indonesian, such as "05 Maret 2024", so that language is loaded before
// the first case.
beforeAll(async () => {
  await S.load({ languageCode: 'id' });
});

/**
 * The transfer and approval days differ (5 and 7 March), so a row's text reveals which field it
 * came from. 20:30 UTC is 03:30 on 2 March in Jakarta, yet 1 March is expected.
 */
const request: DetailLoanEntity = {
  status: 1,
  statusName: 'Diproses',
  employeeId: 5001,
  transactionNumber: 'KSB-1',
  transferDate: '05-03-2024',
  approvalDate: '07-03-2024',
  bankName: 'Bank Central Asia',
  bankAccountName: 'Dewi Lestari',
  bankAccountNumber: '5271234567',
  amount: 250000,
  adminFee: 5000,
  // Late evening UTC is the next day in Jakarta: the row keeps the sent day.
  createdAt: parseIsoDateTime('2024-03-01T20:30:00Z'),
};

/**
 * Gives undefined when the row is absent, which keeps that case apart from a row showing "-".
 */
const transferRow = (d: DetailLoanEntity) => detailLoanRows(d).find((r) => r.label === 'Tanggal Ditransfer');

describe('detail rows', () => {
  it.each<[number, number, string | undefined]>([
    [1, 7, undefined],
    [2, 7, undefined],
    [3, 7, undefined],
    [4, 8, '05 Maret 2024'],
    [5, 8, '07 Maret 2024'],
    [0, 7, undefined],
    [6, 7, undefined],
  ])('status %i: %i rows, transfer date %s', (status, count, transfer) => {
    const rows = detailLoanRows({ ...request, status });
    expect(rows).toHaveLength(count);
    expect(transferRow({ ...request, status })?.value).toBe(transfer);
  });

  // For statuses 4 and 5 a bad date becomes "-", not null, so the row stays and the count remains
  // 8.
  it.each<[Partial<DetailLoanEntity>]>([
    [{ status: 4, transferDate: undefined }],
    [{ status: 4, transferDate: '2024/03/05' }],
    [{ status: 5, approvalDate: undefined }],
  ])('a missing or unreadable transfer day shows "-" and keeps every row (%o)', (change) => {
    const rows = detailLoanRows({ ...request, ...change });
    expect(rows).toHaveLength(8);
    expect(transferRow({ ...request, ...change })?.value).toBe('-');
  });

  it('shows the request day as sent and the amounts with the total after the fee', () => {
    // Compares label and value pairs as one list, which also fixes the order. Status 1 adds no
    // transfer row, and 250000 - 5000 gives the total of 245000.
    expect(detailLoanRows(request).map((r) => [r.label, r.value])).toEqual([
      ['Tanggal Pengajuan', '01 Maret 2024'],
      ['Nama Bank', 'Bank Central Asia'],
      ['No Rekening', '5271234567'],
      ['Pemilik Rekening', 'Dewi Lestari'],
      ['Nominal Kasbon', 'Rp 250.000'],
      ['Biaya Admin', 'Rp 5.000'],
      ['Total Transfer', 'Rp 245.000'],
    ]);
    expect(detailLoanRows({ ...request, adminFee: 0 }).at(-1)?.value).toBe('Rp 250.000');
  });
});
