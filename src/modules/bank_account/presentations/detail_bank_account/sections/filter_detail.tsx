/*
 * Draws the bar above the movements from its two props and keeps no state: whether the dot shows
 * is decided by the caller, and a tap is only passed on.
 */
import filterSvg from '@/assets/svgs/filter.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './filter_detail.module.css';

export interface FilterDetailProps {
  /**
   * Drives both the dot and the button's spoken label, so the two agree.
   */
  readonly isFilterActive: boolean;
  readonly onFilter: () => void;
}

/** "MUTASI REKENING" and the period filter, with a red dot while the period counts as filtered. */
export function FilterDetail({ isFilterActive, onFilter }: FilterDetailProps) {
  const { w, r } = NVScreenUtil;
  // The icon has an empty alt and the dot has no text, so the button's aria-label is what tells a
  // screen reader about the filter and that it is active. The dot sits r(8) in from the button's
  // top and right edges.
  return (
    <div className={styles.bar} data-testid="filter-detail" style={{ padding: `0 ${w(16)}px` }}>
      <h2 className={styles.label} style={NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1)}>
        MUTASI REKENING
      </h2>
      <button
        type="button"
        className={styles.button}
        aria-label={isFilterActive ? 'Filter periode (aktif)' : 'Filter periode'}
        onClick={onFilter}
        style={{ width: `${r(40)}px`, height: `${r(40)}px` }}
      >
        <img src={filterSvg} alt="" width={r(24)} height={r(24)} />
        {isFilterActive ? (
          <span
            className={styles.dot}
            data-testid="filter-dot"
            style={{ width: `${r(8)}px`, height: `${r(8)}px`, top: `${r(8)}px`, right: `${r(8)}px` }}
          />
        ) : null}
      </button>
    </div>
  );
}
