import pinFillSvg from '@/assets/svgs/pin_fill.svg';
import { useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationDetailStatus } from '../bloc/notification_detail/notification_detail_state';
import { NotificationDetailLoading } from '../widgets/notification_detail_loading';
import { NotificationDetailScaffold } from '../widgets/notification_detail_scaffold';
import { OutletDateRow } from '../widgets/outlet_date_row';
import { useNotificationDetail } from '../widgets/use_notification_detail';
import styles from './notification_detail.module.css';

/** A general notification: outlet and time, subject and message; the pin once loaded and pinned. */
export function GeneralNotificationDetailPage({
  userId,
  notificationId,
  outletName,
}: {
  userId: number;
  notificationId: string;
  outletName: string;
}) {
  const { listOutletBloc, detailBloc } = useNotificationDetail({
    userId,
    notificationId,
    isReservation: false,
  });
  const state = useBlocState(detailBloc);
  const notification = state.status === NotificationDetailStatus.loaded ? state.notification : undefined;
  const r = NVScreenUtil.r;
  return (
    <NotificationDetailScaffold
      listOutletBloc={listOutletBloc}
      detailBloc={detailBloc}
      testId="general-notification-detail"
      actions={
        notification?.isPinned ? (
          <img
            src={pinFillSvg}
            alt="Disematkan"
            data-testid="detail-pin"
            width={r(24)}
            height={r(24)}
            style={{ marginRight: `${NVScreenUtil.w(16)}px` }}
          />
        ) : null
      }
    >
      {notification ? (
        <GeneralNotificationDetailContent notification={notification} outletName={outletName} />
      ) : (
        <GeneralNotificationDetailLoading />
      )}
    </NotificationDetailScaffold>
  );
}

function GeneralNotificationDetailContent({
  notification,
  outletName,
}: {
  notification: NotificationEntity;
  outletName: string;
}) {
  const { w, h } = NVScreenUtil;
  return (
    <div data-testid="general-notification-content">
      <OutletDateRow
        outlet={outletName}
        date={notification.publishTime ? DateTimeX.toFormatDateAndTime(notification.publishTime) : ''}
      />
      <div
        style={{
          padding: `${h(16)}px ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(12)}px`,
        }}
      >
        <h2 className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f20TextW700Spacing_05)}>
          {notification.subject ?? ''}
        </h2>
        <p className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
          {notification.message ?? ''}
        </p>
      </div>
    </div>
  );
}

function GeneralNotificationDetailLoading() {
  const { w, h } = NVScreenUtil;
  return (
    <NotificationDetailLoading testId="general-notification-loading">
      <Skeleton height={h(16)} width={w(280)} />
      <Skeleton height={h(16)} width={w(200)} />
    </NotificationDetailLoading>
  );
}
