/*
 * Draws the picture, title and subtitle that take the place of a list with no rows. The caller may
 * supply either text; a missing one is filled in here, and both the subtitle's fallback and the
 * padding follow isHome.
 */
import notificationEmpty from '@/assets/images/notification_empty.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './notification_rows.module.css';

/** An inbox or preview without rows; the texts default by form. */
export function ListNotificationEmpty({
  title,
  subtitle,
  isHome,
  testId,
}: {
  title?: string;
  subtitle?: string;
  isHome: boolean;
  testId?: string;
}) {
  const { w, h } = NVScreenUtil;
  // Only a missing subtitle falls back: ?? lets an empty string through, which then draws an empty
  // paragraph. The title below follows the same rule.
  const shownSubtitle =
    subtitle ??
    (isHome ? 'Notifikasi terbaru akan muncul disini' : 'Nantikan update terbaru dari perusahaanmu disini');
  return (
    <div
      className={styles.empty}
      data-testid={testId ?? 'notification-empty'}
      style={isHome ? { padding: `0 ${w(16)}px` } : { padding: `${h(48)}px ${w(16)}px 0` }}
    >
      <img src={notificationEmpty} alt="" width={w(120)} height={w(120)} />
      <VSpace height={h(8)} />
      <h2 style={NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03)}>{title ?? 'Tidak ada notifikasi'}</h2>
      <VSpace height={h(4)} />
      <p style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>{shownSubtitle}</p>
    </div>
  );
}
