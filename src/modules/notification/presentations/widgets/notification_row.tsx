import { memo } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import backgroundIcon from '@/common/widgets/background_icon.module.css';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import styles from './notification_rows.module.css';

export interface NotificationRowProps {
  readonly notification: NotificationEntity;
  readonly isHome: boolean;
  readonly isReservation: boolean;
  /** The outlet is named before the date ("Semua Outlet" over several merchants). */
  readonly showOutlet: boolean;
  /** Called with the row's notification; a row without an id is drawn but not tappable. */
  readonly onTap: (notification: NotificationEntity & { id: string }) => void;
}

/**
 * One inbox row: the subject, bold while unread; the outlet and the day; the reservation message
 * in the inbox form; the pin of a pinned general notification and the chevron.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  isHome,
  isReservation,
  showOutlet,
  onTap,
}: NotificationRowProps) {
  const { w, h, r } = NVScreenUtil;
  const iconSize = { width: `${r(20)}px`, height: `${r(20)}px` };
  const unread = notification.isRead !== true;
  const day = notification.publishTime ? DateTimeX.toSubstituteName(notification.publishTime) : '';
  const second = `${showOutlet ? `${notification.outletName ?? ''} • ` : ''}${day}`;
  const content = (
    <>
      <span className={styles.texts}>
        <span
          className={styles.oneLine}
          style={NVTextStyle.toCss(
            unread ? AppTextStyle.f15TextW600Spacing_03 : AppTextStyle.f15TextW400Spacing_03,
          )}
        >
          {notification.subject ?? ''}
        </span>
        {isReservation && !isHome ? (
          <span
            className={styles.message}
            style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW400), margin: `${h(4)}px 0 ${h(8)}px` }}
          >
            {notification.message ?? ''}
          </span>
        ) : null}
        <span className={styles.oneLine} style={NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03)}>
          {second}
        </span>
      </span>
      {!isReservation && notification.isPinned ? (
        <span
          className={`${backgroundIcon.icon} ${styles.pin}`}
          role="img"
          aria-label="Disematkan"
          data-testid="pin-icon"
          style={iconSize}
        />
      ) : null}
      <span style={{ width: `${w(12)}px`, flex: 'none' }} />
      <span className={`${backgroundIcon.icon} ${styles.chevron}`} style={iconSize} />
    </>
  );
  const style = { padding: `${h(12)}px ${w(16)}px`, gap: `${w(4)}px` };
  const testId = `itemNotificationPage${notification.id ?? ''}`;
  const id = notification.id;
  if (id === undefined) {
    return (
      <div className={styles.row} style={style} data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      style={style}
      data-testid={testId}
      onClick={() => onTap({ ...notification, id })}
    >
      {content}
    </button>
  );
});
