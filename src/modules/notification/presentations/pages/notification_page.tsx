import { useState } from 'react';
import logoWhite from '@/assets/images/orvela_vantri_white.png';
import { BlocProvider, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTheme } from '@/common/config/app_theme';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { argbToCss } from '@/nuvel/src/utils/color_css';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { NotificationTabView } from '../../domain/entities/notification_tab_view';
import type { NotificationListBloc } from '../bloc/notification_list/notification_list_bloc';
import { NotificationListEvent } from '../bloc/notification_list/notification_list_event';
import { NotificationListStateX } from '../bloc/notification_list/notification_list_state_x';
import { TabNotification } from '../widgets/tab_notification';
import { InboxNotificationPage } from './inbox_notification_page';
import styles from './notification_page.module.css';

const TABS = [NotificationTabView.general, NotificationTabView.reservation] as const;

/**
 * "Notifikasi": the general and reservation inboxes in two tabs for employees with reservations,
 * else the general inbox alone. The selected tab lives in the main page's notification state.
 */
export function NotificationPage() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const isReservationEnable = useBlocState(authBloc, (s) => s.isReservationEnable);
  const outletId = useBlocState(listOutletBloc, (s) => s.outletSelected?.outletId);
  const index = useBlocState(notificationListBloc, (s) =>
    s.tabView === NotificationTabView.reservation ? 1 : 0,
  );
  const totalGeneral = useBlocState(notificationListBloc, (s) =>
    NotificationListStateX.getTotalUnread(s, outletId),
  );
  const totalReservation = useBlocState(notificationListBloc, (s) =>
    NotificationListStateX.getTotalUnread(s, outletId, { isReservation: true }),
  );
  // The reservation inbox is built when its tab is first shown, then kept.
  const [reservationShown, setReservationShown] = useState(index === 1);
  useBlocListener(
    notificationListBloc,
    () => setReservationShown(true),
    (_, current) => current.tabView === NotificationTabView.reservation,
  );
  const showReservation = isReservationEnable && index === 1;

  const { w } = NVScreenUtil;
  return (
    <BlocProvider bloc={listOutletBloc}>
      <BlocProvider bloc={notificationListBloc}>
        <section className={styles.page} data-testid="notification-tab" aria-label="Notifikasi">
          <header
            className={styles.appBar}
            style={{
              height: `${NVAppBar.preferredHeight()}px`,
              padding: `0 ${w(20)}px 0 ${w(16)}px`,
              background: argbToCss(AppTheme.theme.appBar.backgroundColor),
            }}
          >
            <h1 className={styles.title} style={NVTextStyle.toCss(AppTheme.theme.appBar.titleTextStyle)}>
              Notifikasi
            </h1>
            <img
              src={logoWhite}
              alt="orvela Vantri"
              width={w(80)}
              height={w(32)}
              style={{ objectFit: 'contain' }}
            />
          </header>
          {isReservationEnable ? (
            <TabNotification
              totalUnreadGeneral={totalGeneral}
              totalUnreadReservation={totalReservation}
              currentIndex={index}
              onChanged={(i) => notificationListBloc.add(NotificationListEvent.changeTab(TABS[i] ?? TABS[0]))}
            />
          ) : null}
          <div className={styles.views}>
            <InboxNotificationPage
              key="general-notification"
              isReservation={false}
              hidden={showReservation}
            />
            {isReservationEnable && (reservationShown || index === 1) ? (
              <InboxNotificationPage key="reservation-notification" isReservation hidden={!showReservation} />
            ) : null}
          </div>
        </section>
      </BlocProvider>
    </BlocProvider>
  );
}
