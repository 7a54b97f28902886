/*
 * Renders a bordered box in two parts: the total above, and the limit in a tinted strip beneath
 * it. Both parts depend on the single `figures` prop, so they turn from skeleton to amount in the
 * same render. The component keeps no state of its own; whoever renders it decides when the
 * figures exist.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NumX } from '@/common/extensions/num_x';
import { Skeleton } from '@/common/widgets/skeleton';
import type { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** "Total Kasbon" and the limit; placeholders until figures are in. */
export function LoanFiguresCard({ figures }: { figures: LimitLoanUserEntity | undefined }) {
  const { w, h, r, sp } = NVScreenUtil;
  // The checks are on the `figures` object, not on its numbers, so a total or limit of 0 still
  // shows as a formatted amount. `fontSize` follows the spread because the later key wins over a
  // size in the text style.
  return (
    <section
      data-testid="loan-figures-card"
      style={{ border: '1px solid #EEF0F0', borderRadius: `${r(8)}px`, overflow: 'hidden' }}
    >
      <div style={{ padding: `${h(16)}px ${w(16)}px` }}>
        <div style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>Total Kasbon</div>
        <div
          data-testid="total-loan"
          style={{
            ...NVTextStyle.toCss(AppTextStyle.f20TextW600Spacing_05),
            fontSize: `${sp(22)}px`,
            marginTop: `${h(4)}px`,
          }}
        >
          {figures ? NumX.toCurrencyFormatted(figures.totalLoan) : <Skeleton width={w(50)} height={h(20)} />}
        </div>
      </div>
      <div
        data-testid="limit-loan"
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03),
          background: '#FAFAFA',
          padding: `${h(8)}px ${w(16)}px`,
          display: 'flex',
          gap: `${w(4)}px`,
        }}
      >
        {figures ? (
          `Limit ${NumX.toCurrencyFormatted(figures.limit)}`
        ) : (
          <Skeleton width={w(50)} height={h(12)} />
        )}
      </div>
    </section>
  );
}
