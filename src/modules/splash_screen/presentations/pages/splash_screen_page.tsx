/*
 * Shows the logos while the stored session is read, then requests the version check once and acts
 * on its answer. A forced update opens a sheet and goes no further; otherwise a short wait leads
 * to the login or the app, depending on the phone number in the auth state. Two refs carry the
 * progress between renders: whether the check was requested, and the running timer.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import orvelaVantriWhite from '@/assets/images/orvela_vantri_white.png';
import poweredByNew from '@/assets/images/powered_by_new.png';
import { useBloc, useBlocContext, useBlocListener } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { NavigationService } from '@/common/router/navigation_service';
import { AppRoute, LoginRoute } from '@/common/router/routes/session_routes';
import { type AuthBloc, AuthEvent, AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { SplashScreenEvent } from '../bloc/splash_screen_bloc';
import styles from './splash_screen_page.module.css';

const WAIT_AFTER_CHECK_MS = 1000;

/** The first screen: waits for the stored session and the version check, then leads on. */
export function SplashScreenPage() {
  const bloc = useBloc(() => getIt.get('SplashScreenBloc'));
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const context = useBuildContext();
  // Auth states can arrive repeatedly; this flag keeps them from requesting the check again.
  const checked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The session read may already be done when this (lazily loaded) page appears.
  useEffect(() => {
    const check = (phone: string | undefined) => {
      // Undefined means the number isn't known yet. An empty string passes, because a user without
      // a session needs the version check too.
      if (checked.current || phone === undefined) return;
      // Leaves before the flag is set, so a later auth state can still start the check.
      if (__TEST_BUILD__ && window.__vantriHoldSplash === true) return;
      checked.current = true;
      bloc.add(SplashScreenEvent.checkVersionApp());
    };
    check(authBloc.state.phoneNumber);
    // The return value goes to React as the effect's cleanup.
    return authBloc.subscribe((s) => check(s.phoneNumber));
  }, [authBloc, bloc]);

  // Without this, a page that is already gone could still navigate.
  useEffect(() => () => clearTimeout(timer.current), []);

  useBlocListener(bloc, (state) => {
    if (state.type === 'hasUpdate') {
      // Loaded only when needed: the splash is the first screen and stays small.
      void Promise.all([import('@/common/helper/modal'), import('../widgets/force_update_sheet')]).then(
        ([{ BuildContextX }, { ForceUpdateSheet }]) =>
          BuildContextX.showBottomSheetModal(
            context,
            <ForceUpdateSheet appVersionEntity={state.appVersionEntity} />,
            {
              // A tap outside must leave it open, like every other way of closing it.
              isDismissible: false,
              coalesceTaps: false,
            },
          ),
      );
      // No timer is started on this path, so the splash stays underneath the sheet.
      return;
    }
    if (state.type !== 'finished') return;
    // A second finished state restarts the wait instead of navigating twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Read when the timer fires, so changes during the wait count.
      const auth = authBloc.state;
      if (auth.status !== AuthStatus.loaded) return;
      const navigator = NavigationService.navigatorKey.currentState;
      if (auth.phoneNumber === '') {
        void navigator?.replaceAll([new LoginRoute()]);
        return;
      }
      authBloc.add(AuthEvent.getDate());
      authBloc.add(AuthEvent.updateDate());
      void navigator?.replaceAll([new AppRoute()]);
    }, WAIT_AFTER_CHECK_MS);
  });

  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <main className={styles.screen} data-testid="splash-screen">
          <img
            className={styles.logo}
            src={orvelaVantriWhite}
            alt="orvela Vantri"
            width={NVScreenUtil.w(200)}
            height={NVScreenUtil.w(104)}
          />
          <div style={{ height: `${NVScreenUtil.h(16)}px` }} />
          <img className={styles.logo} src={poweredByNew} alt="" width={132} height={28} />
        </main>
      </IonContent>
    </IonPage>
  );
}
