import { type CSSProperties, memo } from 'react';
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
 * The rows' lengths and text styles as CSS variables, for the element that holds the rows: each
 * row then draws from its classes alone, with no style of its own to set and parse.
 */
export function notificationRowVars(): CSSProperties {
  const { w, h, r } = NVScreenUtil;
  return {
    '--nrow-pad-v': `${h(12)}px`,
    '--nrow-pad-h': `${w(16)}px`,
    '--nrow-gap': `${w(4)}px`,
    '--nrow-icon': `${r(20)}px`,
    '--nrow-spacer': `${w(12)}px`,
    '--nrow-message-top': `${h(4)}px`,
    '--nrow-message-bottom': `${h(8)}px`,
    ...NVTextStyle.toVars('subject', AppTextStyle.f15TextW400Spacing_03),
    ...NVTextStyle.toVars('unread', AppTextStyle.f15TextW600Spacing_03),
    ...NVTextStyle.toVars('message', AppTextStyle.f13TextW400),
    ...NVTextStyle.toVars('second', AppTextStyle.f11SecondaryW400Spacing03),
  } as CSSProperties;
}

/**
 * One inbox row: the subject, bold while unread; the outlet and the day; the reservation message
 * in the inbox form; the pin of a pinned general notification and the chevron. Its looks come
 * from the classes and the variables of `notificationRowVars` on an element around it.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  isHome,
  isReservation,
  showOutlet,
  onTap,
}: NotificationRowProps) {
  const unread = notification.isRead !== true;
  const day = notification.publishTime ? DateTimeX.toSubstituteName(notification.publishTime) : '';
  const second = `${showOutlet ? `${notification.outletName ?? ''} • ` : ''}${day}`;
  const icon = `${backgroundIcon.icon} ${styles.rowIcon}`;
  const content = (
    <>
      <span className={styles.texts}>
        <span className={`${styles.oneLine} ${unread ? styles.unread : styles.subject}`}>
          {notification.subject ?? ''}
        </span>
        {isReservation && !isHome ? (
          <span className={`${styles.message} ${styles.inboxMessage}`}>{notification.message ?? ''}</span>
        ) : null}
        <span className={`${styles.oneLine} ${styles.second}`}>{second}</span>
      </span>
      {!isReservation && notification.isPinned ? (
        <span className={`${icon} ${styles.pin}`} role="img" aria-label="Disematkan" data-testid="pin-icon" />
      ) : null}
      <span className={styles.spacer} />
      <span className={`${icon} ${styles.chevron}`} />
    </>
  );
  const className = `${styles.row} ${styles.item}`;
  const testId = `itemNotificationPage${notification.id ?? ''}`;
  const id = notification.id;
  if (id === undefined) {
    return (
      <div className={className} data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      onClick={() => onTap({ ...notification, id })}
    >
      {content}
    </button>
  );
});
