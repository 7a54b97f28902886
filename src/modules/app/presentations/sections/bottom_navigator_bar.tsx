import { Capacitor } from '@capacitor/core';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { ScheduleRoute } from '@/common/router/routes/schedule_routes';
import type { NotificationListBloc } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import { NotificationListStateX } from '@/modules/notification/presentations/bloc/notification_list/notification_list_state_x';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import {
  type BottomNavigationBloc,
  BottomNavigationEvent,
} from '../bloc/bottom_navigation/bottom_navigation_bloc';
import { appTabs, SCHEDULE_TAB_INDEX } from './app_tabs';
import styles from './bottom_navigator_bar.module.css';

export interface NavItemProps {
  readonly label: string;
  readonly iconAsset: string;
  readonly isSelected: boolean;
  readonly showDot: boolean;
}

/** One tab: a round icon badge over its label. */
export function NavItem({ label, iconAsset, isSelected, showDot }: NavItemProps) {
  const r = NVScreenUtil.r;
  const icon = r(22);
  return (
    <>
      <span
        className={styles.badge}
        style={{
          width: `${r(36)}px`,
          height: `${r(36)}px`,
          background: isSelected ? 'rgba(4, 201, 158, 0.08)' : '#F4F5F5',
        }}
      >
        {isSelected ? (
          <img src={iconAsset} alt="" width={icon} height={icon} />
        ) : (
          <span
            className={styles.tinted}
            style={{ width: `${icon}px`, height: `${icon}px`, maskImage: `url("${iconAsset}")` }}
          />
        )}
        {showDot ? (
          <span
            className={styles.dot}
            data-testid="notification-dot"
            style={{ top: `${r(5)}px`, width: `${r(8)}px`, height: `${r(8)}px` }}
          />
        ) : null}
      </span>
      <span
        className={styles.label}
        style={{
          ...NVTextStyle.toCss(
            isSelected ? AppTextStyle.f11PrimaryW400Spacing03 : AppTextStyle.f11DisabledW400Spacing03,
          ),
          marginTop: `${NVScreenUtil.h(4)}px`,
        }}
      >
        {label}
      </span>
    </>
  );
}

/** The row of items; `onTap` gets the tapped item's position. */
export function BottomNav({
  items,
  onTap,
}: {
  items: readonly (NavItemProps & { key: string })[];
  onTap: (index: number) => void;
}) {
  const android = Capacitor.getPlatform() === 'android';
  return (
    <nav
      className={styles.bar}
      aria-label="Menu utama"
      style={{
        height: `${NVScreenUtil.h(android ? 68 : 82)}px`,
        paddingTop: `${android ? 0 : NVScreenUtil.h(4)}px`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {items.map(({ key, ...item }, index) => (
        <button
          key={key}
          type="button"
          className={styles.item}
          aria-current={item.isSelected ? 'page' : undefined}
          aria-label={item.showDot ? `${item.label}, ada yang belum dibaca` : item.label}
          data-testid={`tab-${key}`}
          onClick={() => onTap(index)}
        >
          <NavItem {...item} />
        </button>
      ))}
    </nav>
  );
}

/** The main page's bar, inside its notification-list and outlet-list holders. */
export function BottomNavigatorBar() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const bottomNavigationBloc = useBlocContext<BottomNavigationBloc>('BottomNavigationBloc');
  const outletId = useBlocState(listOutletBloc, (s) => s.outletSelected?.outletId);
  const indexPage = useBlocState(bottomNavigationBloc, (s) => s.indexPage);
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
      items={items}
      onTap={(index) => {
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
