/*
 * Draws the main page's bottom bar from the tab table and three blocs looked up in context. The
 * navigation bloc's index picks the highlighted item, while the outlet and notification-list blocs
 * together decide the unread dot. Taps go back to the navigation bloc as events, except on the
 * schedule tab, which is pushed as a route.
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { NavigationService } from '@/common/router/navigation_service';
import { ScheduleRoute } from '@/common/router/routes/schedule_routes';
import { BottomNav } from '@/common/widgets/bottom_nav';
import type { NotificationListBloc } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import { NotificationListStateX } from '@/modules/notification/presentations/bloc/notification_list/notification_list_state_x';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import {
  type BottomNavigationBloc,
  BottomNavigationEvent,
} from '../bloc/bottom_navigation/bottom_navigation_bloc';
import { appTabs, SCHEDULE_TAB_INDEX } from './app_tabs';

/** The main page's bar, inside its notification-list and outlet-list holders. */
export function BottomNavigatorBar() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const bottomNavigationBloc = useBlocContext<BottomNavigationBloc>('BottomNavigationBloc');
  const outletId = useBlocState(listOutletBloc, (s) => s.outletSelected?.outletId);
  const indexPage = useBlocState(bottomNavigationBloc, (s) => s.indexPage);
  // The selector uses `outletId` from the line above, so the dot follows the chosen outlet as well
  // as the notification state; with no outlet chosen it passes undefined.
  const showDot = useBlocState(notificationListBloc, (s) =>
    NotificationListStateX.showBadgeNotification(s, outletId, { allTabs: true }),
  );
  const items = appTabs.map((tab) => ({
    key: tab.key,
    label: tab.label,
    iconAsset: indexPage === tab.index ? tab.selectedIcon : tab.icon,
    isSelected: indexPage === tab.index,
    showDot: tab.canShowDot && showDot,
  }));
  return (
    <BottomNav
      label="Menu utama"
      items={items}
      onTap={(index) => {
        // Returns before the event is added, so `indexPage` keeps its value: a tap on index 2
        // while home is current leaves 0 selected under the pushed route.
        if (index === SCHEDULE_TAB_INDEX) {
          void NavigationService.navigatorKey.currentState?.push(
            new ScheduleRoute({ isReservationPage: false }),
          );
          return;
        }
        bottomNavigationBloc.add(BottomNavigationEvent.changeBottomNavigationEvent(index));
      }}
    />
  );
}
