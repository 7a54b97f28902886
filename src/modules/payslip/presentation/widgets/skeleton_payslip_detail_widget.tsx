/*
 * Draws placeholder bars from the constant `GROUPS` table, one column per group and one bar per
 * pair, followed by a last bar 40 high that is given no width. It takes no props and keeps no
 * state.
 */
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './payslip_detail.module.css';

/** Bars of one group, heights by widths in design units. */
const GROUPS: readonly (readonly [number, number | undefined][])[] = [
  [[48, 100]],
  [
    [16, 120],
    [16, 80],
  ],
  [
    [16, 120],
    [16, 100],
  ],
  [
    [16, 56],
    [16, 100],
    [16, 156],
  ],
  [
    [16, 120],
    [16, 100],
  ],
];

/** The loading look in the outline of the loaded detail. */
export function SkeletonPayslipDetailWidget() {
  // Bars within a group are 4 apart and groups 32 apart, except that the first has no top margin.
  // Index keys are enough because the table never changes order.
  const { w, h } = NVScreenUtil;
  return (
    <div className={styles.column} data-testid="detail-payslip-state-loading">
      {GROUPS.map((group, i) => (
        <div
          key={i}
          className={styles.column}
          style={{ gap: `${h(4)}px`, marginTop: i === 0 ? 0 : `${h(32)}px` }}
        >
          {group.map(([height, width], j) => (
            <Skeleton key={j} height={h(height)} width={width === undefined ? undefined : w(width)} />
          ))}
        </div>
      ))}
      <div style={{ marginTop: `${h(20)}px` }}>
        <Skeleton height={h(40)} />
      </div>
    </div>
  );
}
