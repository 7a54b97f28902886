/*
 * Draws one row-shaped placeholder from fixed design sizes passed through the screen helper. It
 * takes no notification data and keeps no state, so a caller can repeat it for as many rows as it
 * wants and set showTopBorder on whichever of them needs the upper line.
 */
import chevronRightSvg from '@/assets/svgs/chevron_right.svg';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './notification_rows.module.css';

/** A placeholder row: two bars and a pale chevron, a line under it and optionally above. */
export function ListNotificationLoading({ showTopBorder }: { showTopBorder: boolean }) {
  const { w, h, r } = NVScreenUtil;
  return (
    <div
      className={`${styles.row} ${styles.loadingRow} ${showTopBorder ? styles.topBorder : ''}`}
      data-testid="notification-loading-row"
      style={{ padding: `${h(12)}px ${w(16)}px` }}
    >
      <span className={styles.texts} style={{ gap: `${h(4)}px` }}>
        <Skeleton height={h(14)} width={w(200)} />
        <Skeleton height={h(12)} width={w(100)} />
      </span>
      <img src={chevronRightSvg} alt="" width={r(20)} height={r(20)} style={{ opacity: 0.4 }} />
    </div>
  );
}
