import { DateTimeX } from '@/common/extensions/date_time_x';
import { NumX } from '@/common/extensions/num_x';
import type { DetailLoanEntity } from '@/modules/loan/domain/entities/detail_loan_entity';
import type { DetailRow } from '../widgets/detail_row_view';
import { dayMonthYearText } from '../widgets/loan_texts';

/** Sent and paid requests carry the day of the transfer (paid ones under their approval date). */
function transferDateOf(d: DetailLoanEntity): string | null {
  if (d.status === 4) return dayMonthYearText(d.transferDate);
  if (d.status === 5) return dayMonthYearText(d.approvalDate);
  return null;
}

/** The detail card's rows, in order: seven, or eight with the transfer date. */
export function detailLoanRows(d: DetailLoanEntity): DetailRow[] {
  const transfer = transferDateOf(d);
  return [
    // The request date is shown by its own fields, without conversion to local time.
    { label: 'Tanggal Pengajuan', value: DateTimeX.formatTimeAndZone(d.createdAt) },
    ...(transfer === null ? [] : [{ label: 'Tanggal Ditransfer', value: transfer }]),
    { label: 'Nama Bank', value: d.bankName },
    { label: 'No Rekening', value: d.bankAccountNumber },
    { label: 'Pemilik Rekening', value: d.bankAccountName },
    { label: 'Nominal Kasbon', value: NumX.toCurrencyFormatted(d.amount) },
    { label: 'Biaya Admin', value: NumX.toCurrencyFormatted(d.adminFee) },
    { label: 'Total Transfer', value: NumX.toCurrencyFormatted(d.amount - d.adminFee), bold: true },
  ];
}
