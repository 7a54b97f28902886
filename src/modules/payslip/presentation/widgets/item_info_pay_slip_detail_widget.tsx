/*
 * Stacks a label over its value for one field of the payslip detail, with room for an extra line
 * such as the date span under the period.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './payslip_detail.module.css';

/** A label, its value 4 below, and a third line under it only when that is not empty. */
export function ItemInfoPaySlipDetailWidget({
  label,
  value,
  thirdLine = '',
}: {
  label: string;
  value: string;
  /**
   * Leaving it out and passing an empty string have the same effect: no paragraph is rendered, so
   * no gap is left under the value.
   */
  thirdLine?: string;
}) {
  const gap = `${NVScreenUtil.h(4)}px`;
  return (
    <div className={styles.column} style={{ gap }} data-testid="item-info-payslip">
      <p className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW700)}>
        {label}
      </p>
      <p className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
        {value}
      </p>
      {thirdLine === '' ? null : (
        <p className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15DisabledW400Spacing_03)}>
          {thirdLine}
        </p>
      )}
    </div>
  );
}
