/*
 * Draws the card of one data category and the placeholder shown while the data loads. Both put
 * their content into the same frame, so padding and gaps match when one replaces the other. The
 * card treats exactly 100 percent as complete and otherwise shows the figure with a progress bar.
 */
import type { ReactNode } from 'react';
import chevronRightSvg from '@/assets/svgs/chevron_right.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './category_data.module.css';

/** "Data lengkap" at exactly 100, else the figure with "%" beside its bar. */
export function completionText(percent: number): string {
  // Nothing is rounded or clamped: 0 gives "0%", 99.5 gives "99.5%", and only 100 itself gives the
  // text. Callers that want whole figures must round before passing them in.
  return percent === 100 ? 'Data lengkap' : `${percent}%`;
}

/**
 * Built from spans because the card places it inside a button, where HTML permits only phrasing
 * content such as spans and images, not a div.
 */
function Frame({ children }: { children: ReactNode }) {
  const { w, h } = NVScreenUtil;
  return (
    <span className={styles.frame} style={{ padding: `${h(12)}px ${w(16)}px`, gap: `${w(12)}px` }}>
      {children}
    </span>
  );
}

/** One category of the employee's data with the share of it that is filled in. */
export function CategoryData({
  title,
  icon,
  percent,
  onTap,
  testId,
}: {
  title: string;
  icon: string;
  /**
   * Expected between 0 and 100; it is used unchanged as the bar's width and as the progress value
   * announced to assistive technology.
   */
  percent: number;
  onTap: () => void;
  testId?: string;
}) {
  const { w, h, r } = NVScreenUtil;
  // The same test as in `completionText`. The two have to change together, or the "complete" text
  // could appear beside a bar, or a figure without one.
  const complete = percent === 100;
  return (
    <button type="button" className={styles.card} data-testid={testId} onClick={onTap}>
      <Frame>
        <span className={styles.icon} style={{ width: `${r(32)}px`, height: `${r(32)}px` }}>
          <img src={icon} alt="" width={r(20)} height={r(20)} />
        </span>
        <span className={styles.column}>
          <span style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>{title}</span>
          <span className={styles.figures} style={{ gap: `${w(8)}px`, marginTop: `${h(4)}px` }}>
            <span
              data-testid="category-percent"
              style={NVTextStyle.toCss(
                complete ? AppTextStyle.f13PrimaryW600 : AppTextStyle.f13SecondaryW400,
              )}
            >
              {completionText(percent)}
            </span>
            {!complete && (
              <span
                className={styles.track}
                role="progressbar"
                aria-valuenow={percent}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-label={title}
                style={{ height: `${h(4)}px`, marginRight: `${w(30)}px` }}
              >
                <span className={styles.bar} style={{ width: `${percent}%` }} />
              </span>
            )}
          </span>
        </span>
        <img src={chevronRightSvg} alt="" width={r(24)} height={r(24)} />
      </Frame>
    </button>
  );
}

/** The card's loading placeholder. */
export function SkeletonCategoryData() {
  const { w, h, r } = NVScreenUtil;
  // A plain div instead of a button, so it cannot be tapped or focused. It repeats the card's
  // 32-unit icon box and leaves out the chevron.
  return (
    <div className={styles.card} data-testid="skeleton-category-data">
      <Frame>
        <span className={styles.icon} style={{ width: `${r(32)}px`, height: `${r(32)}px` }}>
          <Skeleton width={r(20)} height={r(20)} isCircle />
        </span>
        <span className={styles.column} style={{ gap: `${h(4)}px` }}>
          <Skeleton width={w(156)} height={h(14)} />
          <Skeleton width={w(56)} height={h(12)} />
        </span>
      </Frame>
    </div>
  );
}
