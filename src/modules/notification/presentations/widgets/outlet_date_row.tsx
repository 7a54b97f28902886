/*
 * Draws two labelled cells and a divider for the head of a detail page. Both values are nodes, not
 * strings, so the loaded page can pass text and the loading page skeleton bars through one layout,
 * and the header keeps its structure when the data arrives.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from '../pages/notification_detail.module.css';

/** "Outlet" over the outlet name and "Tanggal" over the date, then a thin divider. */
export function OutletDateRow({ outlet, date }: { outlet: ReactNode; date: ReactNode }) {
  const { w, h } = NVScreenUtil;
  const label = NVTextStyle.toCss(AppTextStyle.f13SecondaryW400);
  // Shared by both values. The outlet's span also carries the twoLines class, which the date's
  // does not.
  const value = NVTextStyle.toCss(AppTextStyle.f13TextW600);
  return (
    <>
      <div className={styles.infoRow} style={{ padding: `${h(16)}px ${w(16)}px`, gap: `${w(16)}px` }}>
        <div className={styles.infoCell} style={{ gap: `${h(4)}px` }}>
          <span style={label}>Outlet</span>
          <span className={styles.twoLines} style={value} data-testid="detail-outlet">
            {outlet}
          </span>
        </div>
        <div className={styles.infoCell} style={{ gap: `${h(4)}px` }}>
          <span style={label}>Tanggal</span>
          <span style={value} data-testid="detail-date">
            {date}
          </span>
        </div>
      </div>
      <div className={styles.divider} style={{ margin: `0 ${w(16)}px` }} />
    </>
  );
}
