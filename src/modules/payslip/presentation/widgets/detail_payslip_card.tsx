/*
 * Draws one group of payslip amounts as a card, handing each line to ListDetailCard and closing
 * with the total. It only lays out what it is given and does no arithmetic.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { DetailPayslipEntity } from '../../domain/entities/payslip_detail_entity';
import { ListDetailCard } from './list_detail_card';
import styles from './payslip_detail.module.css';

/** A bordered card: the title upper-cased in a grey head, its lines, a divider and "Total " + title. */
export function DetailPayslipCard({
  title,
  lines,
  total,
}: {
  /**
   * Used three times: "Pendapatan" becomes "PENDAPATAN" in the head, "Total Pendapatan" in the
   * last row, and the unchanged text as the section's accessible name.
   */
  title: string;
  /**
   * Shown in the order given; an empty array leaves the head, the divider and the total.
   */
  lines: readonly DetailPayslipEntity[];
  /**
   * Ready text, not a sum of the lines, so the caller must keep the two in agreement.
   */
  total: string;
}) {
  const { w, h, r } = NVScreenUtil;
  const bold = NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03);
  return (
    <section
      className={styles.card}
      style={{ borderRadius: `${r(8)}px` }}
      aria-label={title}
      data-testid="detail-payslip-card"
    >
      <h3
        className={`${styles.text} ${styles.cardHead}`}
        style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW700), padding: `${h(8)}px ${w(12)}px` }}
      >
        {title.toUpperCase()}
      </h3>
      {lines.map((line, index) => (
        <ListDetailCard key={index} name={line.name} value={line.value} note={line.description} />
      ))}
      <hr className={styles.divider} />
      <div
        className={styles.spread}
        style={{ gap: `${w(16)}px`, padding: `${h(12)}px ${w(12)}px` }}
        data-testid="detail-payslip-total"
      >
        <p className={styles.text} style={bold}>{`Total ${title}`}</p>
        <p className={styles.value} style={bold}>
          {total}
        </p>
      </div>
    </section>
  );
}
