/*
 * Draws the home tab and starts the listeners that feed its cards. HomePage takes the shared
 * holders from context, gets three card holders through getIt, and in its effect subscribes the
 * listener table, which also asks for the outlet list; the selection that comes back drives the
 * cards' requests. The body shows either the error panel or the scrolling sections, and keeps the
 * refresh area's height and the header's scroll offset. A full pull and the panel's retry end in
 * the same forced reload of the outlet list, so the cards follow from the listeners, not from the
 * gesture.
 */
import { useEffect, useRef, useState } from 'react';
import poweredBy from '@/assets/images/powered_by.png';
import absensiSvg from '@/assets/svgs/absensi.svg';
import bankSvg from '@/assets/svgs/bank_account_settings.svg';
import caretDownSvg from '@/assets/svgs/caret_down16.svg';
import chevronRightSvg from '@/assets/svgs/chevron_right.svg';
import commissionSvg from '@/assets/svgs/commission.svg';
import incomeSvg from '@/assets/svgs/income.svg';
import messageFillSvg from '@/assets/svgs/message_fill.svg';
import pinFillSvg from '@/assets/svgs/pin_fill.svg';
import profileSettingsSvg from '@/assets/svgs/profile_settings.svg';
import retrySvg from '@/assets/svgs/retry.svg';
import userReportSvg from '@/assets/svgs/user_report.svg';
import { BlocProvider, useBloc, useBlocContext, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { AcknowledgementInactiveOutletRoute, AppRoute } from '@/common/router/routes/session_routes';
import { Alert } from '@/common/widgets/alert';
import { ErrorWidgetPage } from '@/common/widgets/error_widget_page';
import { usePullInput } from '@/common/widgets/pull_input';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { NotificationListBloc } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import { type ListOutletBloc, ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { isIosPlatform, StatusBar } from '@/platform/status_bar';
import { BannerContent } from '../sections/banner_content';
import { HeaderContent } from '../sections/header_content';
import { MenuContent } from '../sections/menu_content';
import { NotifChangePassword } from '../sections/notif_change_password';
import { NotificationContent } from '../sections/notification_content';
import { ReservationContent } from '../sections/reservation_content';
import { ScheduleContent } from '../sections/schedule_content';
import { UserContent } from '../sections/user_content';
import { RefreshContent } from '../widgets/refresh_content';
import { type HomeEffects, startHomeListeners } from './home_listeners';
import styles from './home_page.module.css';
import { onOverscroll, onScrollEnd, onScrollUpdate, SNAP_BACK_MS } from './pull_to_refresh';

/**
 * Built once for the module, so it can stay out of the effect's dependencies below. The navigator
 * is looked up through its key at call time, and each use allows for it having no state.
 */
const effects: HomeEffects = {
  // Without a navigator state the name is undefined, so the answer is no and the listeners show no
  // snack bar.
  isTopMost: () => NavigationService.navigatorKey.currentState?.routes.at(-1)?.name === AppRoute.routeName,
  hasInactiveOutletRoute: () =>
    NavigationService.navigatorKey.currentState?.routes.some(
      (r) => r.name === AcknowledgementInactiveOutletRoute.routeName,
    ) ?? false,
  toInactiveOutlet: (isHaveOutlet) => {
    Alert.snackbarKey.currentState?.clearSnackBars();
    void NavigationService.navigatorKey.currentState?.replaceAll([
      new AcknowledgementInactiveOutletRoute({ isHaveOutlet }),
    ]);
  },
  showSnackBar: (message) => Alert.showSnackBar(message),
};

/** The coloured band behind the top of the page. */
function Background() {
  // Absolutely placed inside the list's first block, so it takes no height there and scrolls away
  // with the content.
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: '0 0 auto 0',
        height: NVScreenUtil.h(isIosPlatform() ? 221 : 206),
        background: 'radial-gradient(circle at top left, #CBA35E, #96C47A, #37B7A5)',
      }}
    />
  );
}

/** The body: the error panel, or the scrolling content with its pull-to-refresh under the header. */
function BodyContent({ authBloc, listOutletBloc }: { authBloc: AuthBloc; listOutletBloc: ListOutletBloc }) {
  const authFailed = useBlocState(authBloc, (s) => s.status === AuthStatus.failure);
  const outletFailed = useBlocState(listOutletBloc, (s) => s.status === ListOutletStatus.failure);
  // The outlet's cards are mounted only while one is selected, so they go when a reload empties
  // the selection and return with it.
  const hasOutlet = useBlocState(listOutletBloc, (s) => s.outletSelected !== undefined);
  const [heightDraggable, setHeight] = useState(0);
  const [scrollOffset, setScrollOffset] = useState(0);
  // Mirrors heightDraggable for the handlers: several moves can arrive before the next render, and
  // each must start from the height the last one set. Write through setH, or the two drift apart.
  const heightRef = useRef(0);
  // Null between gestures; move and end do nothing until start has set it.
  const pointer = useRef<{ y: number } | null>(null);
  const list = useRef<HTMLDivElement>(null);

  const setH = (h: number) => {
    heightRef.current = h;
    setHeight(h);
  };
  const refreshState = () => {
    const phone = authBloc.state.phoneNumber;
    // Without a phone number neither the pull nor the retry sends anything.
    if (phone) listOutletBloc.add(ListOutletEvent.initData(phone, { isForceRefresh: true }));
  };
  const pullRef = usePullInput(
    {
      start: (y) => {
        pointer.current = { y };
      },
      move: (y) => {
        const last = pointer.current;
        if (!last) return false;
        // Moved on with each event, so dy is the step since the last event and not the whole
        // distance.
        pointer.current = { y };
        const dy = y - last.y;
        // A still pointer or a list that is scrolled down leaves the height as it was. From y 100
        // to 103 at the top, dy is 3 and onOverscroll gets -3, which takes the height from 0 to 4.
        if (dy === 0 || (list.current?.scrollTop ?? 0) > 0) return heightRef.current > 0;
        // Pulling down at the top is overscroll; pushing back shrinks the area.
        const next = onOverscroll(heightRef.current, -dy);
        if (next !== heightRef.current) setH(next);
        if (next === 0) setScrollOffset(0);
        return next > 0;
      },
      end: () => {
        if (!pointer.current) return;
        pointer.current = null;
        // Only the full height of 92 gives a refresh, and the area then closes at once; a release
        // at 88 snaps back after SNAP_BACK_MS.
        if (onScrollEnd(heightRef.current) === 'refresh') {
          refreshState();
          setH(0);
          setScrollOffset(0);
        } else {
          setTimeout(() => setH(0), SNAP_BACK_MS);
        }
      },
    },
    list,
  );

  // Stays below the hooks, which must run in the same order on each render. The listeners live in
  // HomePage, so they keep running while the panel replaces the list and follow the reload its
  // retry starts.
  if (authFailed || outletFailed) return <ErrorWidgetPage onRetry={refreshState} />;
  return (
    <div className={styles.page}>
      <div
        ref={pullRef}
        className={styles.list}
        data-testid="listview-home"
        onScroll={(e) => {
          setScrollOffset(e.currentTarget.scrollTop);
          // Scrolling the content also closes an open area, for example from 20 to 12 in one
          // event.
          if (heightRef.current > 0) setH(onScrollUpdate(heightRef.current));
        }}
      >
        <div style={{ position: 'relative' }}>
          <Background />
          <div
            style={{ position: 'relative', paddingTop: NVScreenUtil.statusBarHeight + NVScreenUtil.h(56) }}
          >
            <RefreshContent height={heightDraggable} />
            <UserContent />
          </div>
        </div>
        <MenuContent />
        <NotifChangePassword />
        <BannerContent />
        {hasOutlet && (
          <div>
            <ScheduleContent />
            <ReservationContent />
            <NotificationContent />
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0 16px' }}>
          <img src={poweredBy} alt="" style={{ height: 52 }} />
        </div>
      </div>
      <HeaderContent scrollOffset={scrollOffset} />
    </div>
  );
}

/** The icons the home draws first: its header, its menu, the pull's icon, a notification row's. */
export const homePageIcons: readonly string[] = [
  caretDownSvg,
  messageFillSvg,
  absensiSvg,
  bankSvg,
  commissionSvg,
  incomeSvg,
  profileSettingsSvg,
  userReportSvg,
  retrySvg,
  chevronRightSvg,
  pinFillSvg,
];

/** "Beranda": the employee's dashboard at the selected outlet. */
export function HomePage() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const scheduleHomeBloc = useBloc(() => getIt.get('ScheduleHomeBloc'));
  const attendanceHomeBloc = useBloc(() => getIt.get('AttendanceHomeBloc'));
  const reservationHomeBloc = useBloc(() => getIt.get('ReservationHomeBloc'));

  useEffect(() => {
    void StatusBar.setTransparentLight();
    const holders = {
      listOutletBloc,
      authBloc,
      scheduleHomeBloc,
      reservationHomeBloc,
      attendanceHomeBloc,
      notificationListBloc,
    };
    // The returned unsubscriber is the effect's cleanup. A changed holder therefore ends the old
    // subscriptions, subscribes anew and asks for the outlet list once more.
    return startHomeListeners(holders, effects);
  }, [
    authBloc,
    listOutletBloc,
    notificationListBloc,
    scheduleHomeBloc,
    reservationHomeBloc,
    attendanceHomeBloc,
  ]);

  return (
    <BlocProvider bloc={scheduleHomeBloc} name="ScheduleHomeBloc">
      <BlocProvider bloc={attendanceHomeBloc} name="AttendanceHomeBloc">
        <BlocProvider bloc={reservationHomeBloc} name="ReservationHomeBloc">
          <div data-testid="home-tab" style={{ height: '100%' }}>
            <BodyContent authBloc={authBloc} listOutletBloc={listOutletBloc} />
          </div>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
