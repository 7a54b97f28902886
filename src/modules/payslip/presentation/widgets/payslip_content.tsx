/*
 * Draws a payslip as one wide button with an icon, its texts and a chevron. It keeps no state:
 * whether it looks new follows from the payslip, and the tap is left to the caller.
 */
import chevronRightSvg from '@/assets/svgs/chevron_right.svg';
import invoiceSvg from '@/assets/svgs/invoice.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import styles from './payslip_content.module.css';

/**
 * One payslip row: its period, semi-bold with "BARU" while not yet viewed, and under it the
 * outlet's name when the page shows every outlet (`outletName` given).
 */
export function PayslipContent({
  payslip,
  outletName,
  onTap,
}: {
  payslip: PayslipEntity;
  /**
   * Undefined and empty differ here: undefined leaves the second line out, while an empty string
   * still renders it, without text.
   */
  outletName?: string;
  onTap: () => void;
}) {
  const { w, h, r } = NVScreenUtil;
  // A missing view time is the only sign of a new payslip. It sets the data-new attribute, the
  // heavier period text and the "BARU" label together, so all three change once the payslip
  // arrives with a view time.
  const isNew = payslip.payslipViewAt === undefined;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="payslip-row"
      data-new={isNew}
      style={{ padding: `${h(12)}px ${w(16)}px`, gap: `${w(12)}px`, minHeight: `${h(60)}px` }}
      onClick={onTap}
    >
      <img src={invoiceSvg} alt="" width={r(24)} height={r(24)} />
      <span className={styles.texts} style={{ gap: `${h(2)}px` }}>
        <span
          className={styles.title}
          style={NVTextStyle.toCss(
            isNew ? AppTextStyle.f15TextW600Spacing_03 : AppTextStyle.f15TextW400Spacing_03,
          )}
        >
          {payslip.period ?? ''}
        </span>
        {outletName === undefined ? null : (
          <span className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>
            {outletName}
          </span>
        )}
      </span>
      {isNew ? <span style={NVTextStyle.toCss(AppTextStyle.f11PrimaryW600Spacing03)}>BARU</span> : null}
      <img src={chevronRightSvg} alt="" width={r(20)} height={r(20)} />
    </button>
  );
}
