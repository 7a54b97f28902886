import { IonContent, IonPage } from '@ionic/react';
import { useDeferredValue, useEffect, useRef } from 'react';
import chevronDownSvg from '@/assets/svgs/chevron_down.svg';
import { BlocProvider, useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { NavigationService } from '@/common/router/navigation_service';
import { LoginRoute } from '@/common/router/routes/session_routes';
import { type AuthBloc, AuthEvent, AuthLogoutStatus } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { NotificationTabView } from '@/modules/notification/domain/entities/notification_tab_view';
import { NotificationListEvent } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { BottomNavigationEvent } from '../bloc/bottom_navigation/bottom_navigation_bloc';
import { AppTabBody } from '../sections/app_tab_body';
import { appTabs } from '../sections/app_tabs';
import { BottomNavigatorBar } from '../sections/bottom_navigator_bar';
import { AppLock } from './app_lock';
import styles from './app_page.module.css';

/** The icons the main page draws first: the bar on the home tab, the outlet button's chevron. */
export const appPageIcons: readonly string[] = [
  ...appTabs.map((tab) => (tab.index === 0 ? tab.selectedIcon : tab.icon)),
  chevronDownSvg,
];

/** The bar's other icons: what a switch to another tab draws. */
export const appTabSwitchIcons: readonly string[] = appTabs.map((tab) =>
  tab.index === 0 ? tab.icon : tab.selectedIcon,
);

export interface AppPageProps {
  readonly indexAppPage?: number | null;
  readonly notificationTabView?: NotificationTabView | null;
}

/**
 * The main page: five tabs under the bottom bar, the outlet and notification holders the tabs
 * share, the PIN lock at start and on every return to the foreground, and the way back to the
 * login page when the session ends.
 */
export function AppPage({ indexAppPage, notificationTabView }: AppPageProps) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const context = useBuildContext();
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const notificationListBloc = useBloc(() => getIt.get('NotificationListBloc'));
  // The tab is set as the holder is made, so the first drawing already shows it and the tab's
  // listeners see the outlet list from its first state on.
  const bottomNavigationBloc = useBloc(
    () => getIt.get('BottomNavigationBloc'),
    (b) => {
      if (indexAppPage !== null && indexAppPage !== undefined)
        b.add(BottomNavigationEvent.changeBottomNavigationEvent(indexAppPage));
    },
  );
  const indexPage = useBlocState(bottomNavigationBloc, (s) => s.indexPage);
  // The bar answers the tap at once; the tab's page is swapped in a later render that gives way
  // to the browser.
  const shownIndex = useDeferredValue(indexPage);
  const contextRef = useRef(context);
  contextRef.current = context;
  const started = useRef(false);

  useEffect(() => {
    const stop = getIt.get('AppLifecycle').onStateChange((active) => {
      if (!active) {
        authBloc.add(AuthEvent.resetCheckPinApp());
        return;
      }
      authBloc.add(AuthEvent.checkPinApp());
      const outlet = listOutletBloc.state.outletSelected;
      if (outlet) authBloc.add(AuthEvent.getPrivileges(String(outlet.outletId), String(outlet.supportId)));
    });
    if (!started.current) {
      started.current = true;
      listOutletBloc.add(ListOutletEvent.initData(authBloc.state.phoneNumber ?? ''));
      notificationListBloc.add(NotificationListEvent.initListenStreamInfoNotification());
      if (notificationTabView) notificationListBloc.add(NotificationListEvent.changeTab(notificationTabView));
      // A lock flag left on by an earlier page is turned off first, so every start raises the lock.
      authBloc.add(AuthEvent.resetCheckPinApp());
      authBloc.add(AuthEvent.checkPinApp());
    }
    return stop;
  }, [authBloc, listOutletBloc, notificationListBloc, notificationTabView]);

  useBlocListener(
    authBloc,
    () => void NavigationService.navigatorKey.currentState?.replaceAll([new LoginRoute()]),
    (previous, current) =>
      previous.statusLogout !== current.statusLogout && current.statusLogout === AuthLogoutStatus.success,
  );

  // Whatever the session's status: a request in flight must never skip the lock.
  useBlocListener(
    authBloc,
    (state) => {
      if (state.isPinAppActive) void AppLock.raise(contextRef.current);
    },
    (previous, current) => previous.isPinAppActive !== current.isPinAppActive,
  );

  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <BlocProvider bloc={listOutletBloc}>
          <BlocProvider bloc={notificationListBloc}>
            <BlocProvider bloc={bottomNavigationBloc}>
              <div className={styles.shell} data-testid="app-page">
                <main className={styles.body}>
                  <AppTabBody indexPage={shownIndex} />
                </main>
                <BottomNavigatorBar />
              </div>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
