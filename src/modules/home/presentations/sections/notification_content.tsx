import { useEffect, useState } from 'react';
import emptySvg from '@/assets/images/notification_empty.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { AppRoute } from '@/common/router/routes/session_routes';
import { ExpandablePageView, nearestPage } from '@/common/widgets/expandable_page_view';
import { PageController } from '@/common/widgets/page_controller';
import { Skeleton } from '@/common/widgets/skeleton';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { DataNotificationEntity } from '@/modules/notification/domain/entities/data_notification_entity';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import type { NotificationListBloc } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import {
  type NotificationListStatus,
  NotificationListStatus as Status,
} from '@/modules/notification/presentations/bloc/notification_list/notification_list_state';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import styles from '../pages/home_page.module.css';
import { SectionTitle } from './section_title';

const PREVIEW_ROWS = 3;

/** One preview list in its home form: placeholders, the empty look, or at most three rows, pinned first. */
function PreviewList({
  status,
  data,
  testId,
}: {
  status: NotificationListStatus;
  data?: DataNotificationEntity;
  testId: string;
}) {
  if (status === Status.loaded) {
    const rows = [...(data?.pinnedNotifications ?? []), ...(data?.notifications ?? [])].slice(
      0,
      PREVIEW_ROWS,
    );
    if (rows.length > 0)
      return (
        <ul data-testid={testId} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows.map((n, i) => (
            <li
              key={n.id ?? i}
              style={{ padding: '8px 0', borderTop: i === 0 ? 'none' : '1px solid #EEF0F0' }}
            >
              <div style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>{n.subject ?? ''}</div>
              <div
                className={styles.ellipsis}
                style={NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03)}
              >
                {n.message ?? ''}
              </div>
            </li>
          ))}
        </ul>
      );
  }
  if (status === Status.loaded || status === Status.failure)
    return (
      <div
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 0' }}
      >
        <img src={emptySvg} alt="" width={80} height={80} />
        <div style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>Tidak ada notifikasi</div>
        <div style={NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03)}>
          Notifikasi terbaru akan muncul disini
        </div>
      </div>
    );
  return (
    <div
      data-testid={`loading-${testId}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 0' }}
    >
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={12} />
      ))}
    </div>
  );
}

/** "Notifikasi": the newest general and reservation notifications of the selected outlet. */
export function NotificationContent() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const enabled = useBlocState(authBloc, (s) => s.isReservationEnable);
  const state = useBlocState(notificationListBloc);
  const [controller] = useState(() => new PageController(0));
  const [tab, setTab] = useState(0);
  useEffect(() => controller.addListener(() => setTab(nearestPage(controller.page))), [controller]);

  const general = (
    <PreviewList status={state.generalStatus} data={state.generalData} testId="general-notification-home" />
  );
  const showMore = () => {
    const page = enabled ? nearestPage(controller.page) : 0;
    void NavigationService.navigatorKey.currentState?.replaceAll([
      new AppRoute({
        indexAppPage: 3,
        notificationTabView: page === 1 ? NotificationTabView.reservation : NotificationTabView.general,
      }),
    ]);
  };
  return (
    <SectionTitle
      title="Notifikasi"
      action="Selengkapnya"
      actionTestId="button-show-more-notification"
      onAction={showMore}
    >
      {enabled ? (
        <div style={{ margin: '0 16px', padding: 16, border: '1px solid #EEF0F0', borderRadius: 8 }}>
          <div role="tablist" className={styles.row} style={{ borderBottom: '1px solid #EEF0F0' }}>
            {['Umum', 'Reservasi'].map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={styles.linkButton}
                style={{
                  ...NVTextStyle.toCss(AppTextStyle.f13TextW600),
                  flex: 1,
                  padding: '8px 0',
                  color: tab === i ? '#04C99E' : undefined,
                  borderBottom: tab === i ? '2px solid #04C99E' : '2px solid transparent',
                }}
                onClick={() => controller.jumpToPage(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <div style={{ background: '#fff' }}>
            <ExpandablePageView controller={controller}>
              {[
                general,
                <PreviewList
                  key="reservation"
                  status={state.reservationStatus}
                  data={state.reservationData}
                  testId="reservation-notification-home"
                />,
              ]}
            </ExpandablePageView>
          </div>
        </div>
      ) : (
        <div style={{ padding: '0 16px' }}>{general}</div>
      )}
    </SectionTitle>
  );
}
