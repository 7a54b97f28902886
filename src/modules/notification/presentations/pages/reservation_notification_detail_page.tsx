/*
 * Loads one reservation notification through useNotificationDetail and shows it inside the shared
 * detail scaffold. Until the bloc's state is loaded and holds a reservation, the scaffold's child
 * is a set of loading rows; after that it is the content, given the entity and the hint read from
 * the notification's title. The wording rules themselves stay in ReservationDetailRules.
 */
import { useBlocState } from '@/common/bloc';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { NotificationDetailStatus } from '../bloc/notification_detail/notification_detail_state';
import { NotificationDetailLoading } from '../widgets/notification_detail_loading';
import { NotificationDetailScaffold } from '../widgets/notification_detail_scaffold';
import { ReservationNotificationDetailContent } from '../widgets/reservation_notification_detail_content';
import { useNotificationDetail } from '../widgets/use_notification_detail';
import { ReservationDetailRules } from './reservation_detail_rules';

/** A reservation notification: status title and sentence, service tables, history and the way to the calendar. */
export function ReservationNotificationDetailPage({
  userId,
  notificationId,
  outletName,
  titleNotification,
}: {
  userId: number;
  notificationId: string;
  outletName: string;
  /**
   * Used only for its wording: "reservasi baru" or "perubahan reservasi" in it changes how the
   * same status code is presented.
   */
  titleNotification: string;
}) {
  const { listOutletBloc, detailBloc } = useNotificationDetail({
    userId,
    notificationId,
    isReservation: true,
  });
  const state = useBlocState(detailBloc);
  // Both conditions matter: any status but loaded, or a loaded state without a reservation, leaves
  // this undefined and keeps the loading rows.
  const entity = state.status === NotificationDetailStatus.loaded ? state.notificationReservation : undefined;
  return (
    <NotificationDetailScaffold
      listOutletBloc={listOutletBloc}
      detailBloc={detailBloc}
      testId="reservation-notification-detail"
    >
      {entity ? (
        <ReservationNotificationDetailContent
          entity={entity}
          outletName={outletName}
          oldStatusCode={ReservationDetailRules.getOldStatusCode(titleNotification)}
        />
      ) : (
        <ReservationNotificationDetailLoading />
      )}
    </NotificationDetailScaffold>
  );
}

function ReservationNotificationDetailLoading() {
  const { w, h } = NVScreenUtil;
  // The same labels, in the same order, as a block for a new reservation. A Status row depends on
  // the status code, which is known only once the entity is there.
  const labels = ['Pelanggan', 'Jenis Layanan', 'Tanggal', 'Waktu'];
  return (
    <NotificationDetailLoading testId="reservation-notification-loading">
      {[1, 2].map((n) => (
        <div
          key={n}
          style={{ display: 'flex', flexDirection: 'column', gap: `${h(6)}px`, marginTop: `${h(12)}px` }}
        >
          {labels.map((label) => (
            <div key={label} style={{ display: 'flex', gap: `${w(16)}px`, alignItems: 'center' }}>
              <span style={{ width: '33%', fontSize: `${NVScreenUtil.sp(13)}px`, color: '#717a7a' }}>
                {label}
              </span>
              <Skeleton height={h(14)} width={w(140)} />
            </div>
          ))}
        </div>
      ))}
    </NotificationDetailLoading>
  );
}
