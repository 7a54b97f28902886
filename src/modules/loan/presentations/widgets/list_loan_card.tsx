/*
 * Draws one request of the history list as a single large button. The helpers beside it turn raw
 * fields into text and colour, so incomplete entries still give a complete card. The card does not
 * navigate; it hands the request's id to `onTap` and leaves the rest to the caller.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import type { HistoryLoanEntity } from '@/modules/loan/domain/entities/history_loan_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { argbToCss } from '@/nuvel/src/utils/color_css';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './list_loan_card.module.css';
import { loanStatusChip } from './loan_status';
import { dayMonthYearText, EMPTY_VALUE, rupiahText } from './loan_texts';

/** One request: bank and status, amount, request day. Without an id it does not react to taps. */
export function ListLoanCard({ loan, onTap }: { loan: HistoryLoanEntity; onTap: (id: string) => void }) {
  const { w, h, r } = NVScreenUtil;
  // A missing or unknown status becomes the "Diproses" chip, unlike the other fields, which fall
  // back to "-".
  const chip = loanStatusChip(loan.status);
  // Held in a constant so that the check for undefined still narrows the type inside the click
  // handler, where `onTap` needs a string.
  const id = loan.id;
  // Only undefined disables the button. The amount follows the same rule: 0 is formatted as money,
  // and just a missing amount shows "-". The chip's colour is an ARGB number and has to pass
  // through `argbToCss` before CSS can use it.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="list-loan-card"
      disabled={id === undefined}
      onClick={id === undefined ? undefined : () => onTap(id)}
      style={{ borderRadius: `${r(8)}px`, marginBottom: `${h(16)}px` }}
    >
      <div style={{ padding: `${h(12)}px ${w(12)}px` }}>
        <div className={styles.row} style={{ gap: `${w(8)}px` }}>
          <span className={styles.bank} style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>
            {loan.bankName ?? EMPTY_VALUE}
          </span>
          <span
            data-testid="loan-status-chip"
            style={{
              ...NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03),
              background: argbToCss(chip.color),
              borderRadius: `${r(12)}px`,
              padding: `${h(2)}px ${w(8)}px`,
            }}
          >
            {chip.text}
          </span>
        </div>
        <div className={styles.row} style={{ marginTop: `${h(8)}px` }}>
          <span style={NVTextStyle.toCss(AppTextStyle.f11Secondary2W400Spacing03)}>Nominal Kasbon</span>
          <span style={NVTextStyle.toCss(AppTextStyle.f11TextW600Spacing03)}>{rupiahText(loan.amount)}</span>
        </div>
      </div>
      <div
        className={styles.strip}
        style={{
          padding: `${h(8)}px ${w(12)}px`,
          ...NVTextStyle.toCss(AppTextStyle.f11Secondary2W400Spacing03),
        }}
      >
        <span>Tanggal Pengajuan</span>
        <span>{dayMonthYearText(loan.createdAt)}</span>
      </div>
    </button>
  );
}
