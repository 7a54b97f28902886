/*
 * Builds the summary sheet from a state snapshot: it turns the form's values into label and value
 * rows, draws them, and offers one button. The sheet changes nothing in the bloc; confirming only
 * closes it and calls back to the page.
 */
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NumX } from '@/common/extensions/num_x';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { BottomSheetHeader } from '@/common/widgets/bottom_sheet_header';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import {
  type AddCashAdvanceState,
  AddCashAdvanceStateX,
} from '../../bloc/add_cash_advance/add_cash_advance_state';
import { DetailRowView } from '../../widgets/detail_row_view';

/**
 * The summary before the password: date, account, amount, fee and what is transferred. Its button
 * closes it and hands on to `onSubmit`, which opens the password page.
 */
export function DetailAddCashAdvance({
  state,
  onSubmit,
}: {
  /**
   * The date in it was set when the form finished loading, so the sheet shows that moment and not
   * the time it was opened.
   */
  state: AddCashAdvanceState;
  onSubmit: () => void;
}) {
  const scope = useOverlayScope();
  const { w, h } = NVScreenUtil;
  // The labels double as React keys, so they must stay distinct. The total is the amount less the
  // fee: 250000 with a fee of 5000 gives 245000, and a fee above the amount gives a negative
  // total.
  const rows = [
    {
      label: 'Tanggal Pengajuan',
      value: state.dateTimeNow ? DateTimeX.formatTimeAndZone(state.dateTimeNow) : '',
    },
    { label: 'Nama Bank', value: state.bankName },
    { label: 'No Rekening', value: state.noAccount },
    { label: 'Pemilik Rekening', value: state.nameAccount },
    { label: 'Nominal Kasbon', value: NumX.toCurrencyFormatted(state.nominalSelected) },
    { label: 'Biaya Admin', value: NumX.toCurrencyFormatted(state.nominalAdminFee) },
    {
      label: 'Total Transfer',
      value: NumX.toCurrencyFormatted(AddCashAdvanceStateX.totalTransfer(state)),
      bold: true,
    },
  ];
  return (
    <section
      style={{ background: '#fff' }}
      aria-label="Detail Pengajuan"
      data-testid="detail-add-cash-advance"
    >
      <BottomSheetHeader title="Detail Pengajuan" />
      <div style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
        {rows.map((row) => (
          <DetailRowView key={row.label} row={row} />
        ))}
        <div style={{ height: `${h(16)}px` }} />
        <NVContainedButton
          label="Ajukan Kasbon"
          size={NVSize.medium}
          fullWidth
          testId="button-submit-detail-cash-advance"
          onPressed={() => {
            // Sheets are drawn above every page: this one closes before the password page opens.
            scope?.close(undefined);
            // Runs even when there is no overlay scope, as the close above is optional.
            onSubmit();
          }}
        />
      </div>
    </section>
  );
}
