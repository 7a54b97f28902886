/*
 * Shows the notification lists on the home, with or without tabs depending on whether reservations
 * are enabled. With tabs, one `PageController` is the link between the parts: a tap on a tab moves
 * the controller, the controller's listener updates `tab`, and `tab` highlights the header.
 * Swiping enters the same path at the controller, so the tabs and the pages can't drift apart.
 */
import { useEffect, useState } from 'react';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { NavigationService } from '@/common/router/navigation_service';
import { AppRoute } from '@/common/router/routes/session_routes';
import { ExpandablePageView, nearestPage } from '@/common/widgets/expandable_page_view';
import { PageController } from '@/common/widgets/page_controller';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import {
  GeneralListNotification,
  ReservationListNotification,
} from '@/modules/notification/presentations/sections/notification_list_view';
import { TabNotification } from '@/modules/notification/presentations/widgets/tab_notification';
import { SectionTitle } from './section_title';

/** "Notifikasi": the notification module's home lists of the selected outlet, in two tabs with reservations. */
export function NotificationContent() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const enabled = useBlocState(authBloc, (s) => s.isReservationEnable);
  // The initializer function creates the controller once per mount; building it directly in the
  // body would give the pager a new one on each render.
  const [controller] = useState(() => new PageController(0));
  const [tab, setTab] = useState(0);
  // `addListener` returns its own removal function, which the effect passes on to React as the
  // cleanup.
  useEffect(() => controller.addListener(() => setTab(nearestPage(controller.page))), [controller]);

  const showMore = () => {
    // Without the tabs no pager is shown, so a position the controller may still hold is ignored
    // and the general list is opened.
    const page = enabled ? nearestPage(controller.page) : 0;
    // Replaces the whole route stack instead of pushing, and carries the visible tab along: page 1
    // opens the reservation view, page 0 the general one.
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
        <div
          data-testid="notification-card-home"
          style={{ margin: '0 16px', padding: 16, border: '1px solid #EEF0F0', borderRadius: 8 }}
        >
          <TabNotification currentIndex={tab} onChanged={(index) => controller.jumpToPage(index)} />
          <div style={{ background: '#fff' }}>
            <ExpandablePageView controller={controller}>
              {[
                <GeneralListNotification key="general" isHome />,
                <ReservationListNotification key="reservation" isHome />,
              ]}
            </ExpandablePageView>
          </div>
        </div>
      ) : (
        <div data-testid="notification-card-home">
          <GeneralListNotification isHome />
        </div>
      )}
    </SectionTitle>
  );
}
