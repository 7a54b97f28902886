import { AppTextStyle } from '@/common/config/app_text_style';
import { CapExtension } from '@/common/extensions/cap_extension';
import { DateTimeX } from '@/common/extensions/date_time_x';
import {
  type MutationAccountEntity,
  MutationAccountEntityX,
} from '@/modules/bank_account/domain/entities/mutation_account_entity';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { canvasTextMeasurer } from './canvas_text_measurer';
import { shortenRemark, type TextMeasurer } from './remark_shortening';

/** What one movement row shows, its remark already shortened to the row's one line. */
export interface MutationRowTexts {
  readonly debit: boolean;
  readonly remark: string;
  /** "dd MMM yyyy • HH:mm"; empty for a movement without a date. */
  readonly date: string;
  /** The signed rupiah amount, or "-" for an amount that is absent or not a number. */
  readonly amount: string;
  readonly type: string;
}

/** The scaled lengths of a row; the remark's width follows from them and the amount's column. */
export interface MutationRowMetrics {
  readonly rowWidth: number;
  readonly paddingH: number;
  readonly paddingV: number;
  readonly badge: number;
  readonly gap: number;
  /** Kept free at the remark's end: 2 on iOS, 15 elsewhere. */
  readonly reserve: number;
}

export interface MutationRowMeasurers {
  readonly remark: TextMeasurer;
  readonly amount: TextMeasurer;
  readonly type: TextMeasurer;
}

export function mutationRowMetrics(isIos: boolean): MutationRowMetrics {
  const { w, h, r, sw } = NVScreenUtil;
  return {
    rowWidth: sw(1),
    paddingH: w(16),
    paddingV: h(12),
    badge: r(40),
    gap: w(12),
    reserve: w(isIos ? 2 : 15),
  };
}

/** Canvas measurers in the row's three text styles. */
export const mutationRowMeasurers = (): MutationRowMeasurers => ({
  remark: canvasTextMeasurer(AppTextStyle.f15TextW400Spacing_03),
  amount: canvasTextMeasurer(AppTextStyle.f15TextW600Spacing_03),
  type: canvasTextMeasurer(AppTextStyle.f13SecondaryW400),
});

function amountText(m: MutationAccountEntity, debit: boolean): string {
  const formatted = CapExtension.toCurrencyFormatted(m.amount.value ?? '');
  if (formatted === '') return '-';
  return `${debit ? '- ' : '+ '}${formatted}`;
}

/**
 * A row's texts. The amount's column takes its texts' width (at most half the row), and the
 * remark has what is left of the row less the reserve.
 */
export function mutationRowTexts(
  m: MutationAccountEntity,
  metrics: MutationRowMetrics,
  measure: MutationRowMeasurers,
): MutationRowTexts {
  const debit = MutationAccountEntityX.isTypeDebit(m);
  const amount = amountText(m, debit);
  const type = m.type ?? '';
  const inner = metrics.rowWidth - 2 * metrics.paddingH;
  const amountColumn = Math.min(Math.ceil(Math.max(measure.amount(amount), measure.type(type))), inner / 2);
  const remarkColumn = inner - metrics.badge - 2 * metrics.gap - amountColumn;
  const date = m.transactionDate
    ? `${DateTimeX.toFormatDateRange(m.transactionDate)} • ${DateTimeX.toFormatShift(m.transactionDate)}`
    : '';
  return {
    debit,
    remark: shortenRemark(m.remark ?? '', remarkColumn - metrics.reserve, measure.remark),
    date,
    amount,
    type,
  };
}
