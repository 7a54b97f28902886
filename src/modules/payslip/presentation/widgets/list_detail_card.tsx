import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './payslip_detail.module.css';

/** One line of a card: the name on one line, its note (at most 3 lines) when there is one, the value 16 to the right. */
export function ListDetailCard({ name, value, note }: { name?: string; value?: string; note?: string }) {
  const { w, h } = NVScreenUtil;
  const text = note ?? '';
  return (
    <div
      className={styles.spread}
      style={{ gap: `${w(16)}px`, padding: `${h(8)}px ${w(12)}px` }}
      data-testid="list-detail-card"
    >
      <div className={styles.column} style={{ flex: 1, gap: `${h(2)}px` }}>
        <p className={styles.oneLine} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
          {name ?? ''}
        </p>
        {text === '' ? null : (
          <p
            className={styles.note}
            style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}
            data-testid="detail-note"
          >
            {`Catatan: ${text}`}
          </p>
        )}
      </div>
      <p className={styles.value} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
        {value ?? ''}
      </p>
    </div>
  );
}
