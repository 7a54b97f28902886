/*
 * Shows a full-page notice with one way out, worded for one of two cases: other outlets remain, or
 * none do. The button and the system back action both go through leave, which opens the app route
 * again or the login route. Separately, a logout that succeeds while the page is open leads to
 * login in either case.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import warningMark from '@/assets/images/warning_mark.svg';
import { useBlocContext, useBlocListener } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { AppRoute, LoginRoute } from '@/common/router/routes/session_routes';
import { type AuthBloc, AuthLogoutStatus } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/**
 * The line breaks inside the messages are shown as such, because the paragraph is styled with
 * pre-line.
 */
const texts = {
  haveOutlet: {
    message: 'Akun tidak memiliki akses ke outlet. silahkan\nmuat ulang halaman untuk memperbarui data.',
    button: 'Muat Ulang Halaman',
  },
  noAccess: {
    message:
      'Akun saat ini tidak memiliki akses ke orvela Vantri. Silakan hubungi manager untuk info\nlebih lanjut',
    button: 'Tutup',
  },
};

/**
 * With outlets left, this page alone is replaced, by the app route. Without any, the whole stack
 * gives way to login, so going back cannot return to pages of the old session.
 */
function leave(isHaveOutlet: boolean): void {
  // Looked up at the time of the call; with no navigator mounted, leaving does nothing.
  const nav = NavigationService.navigatorKey.currentState;
  if (isHaveOutlet) void nav?.replace(new AppRoute());
  else void nav?.replaceAll([new LoginRoute()]);
}

/** The notice that the employee lost the selected outlet (or every outlet). */
export function AcknowledgementInactiveOutletPage({ isHaveOutlet }: { isHaveOutlet: boolean }) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const t = isHaveOutlet ? texts.haveOutlet : texts.noAccess;
  // Reacts to the change into success, not to the value itself, so later auth states that still
  // say success do not navigate again.
  useBlocListener(
    authBloc,
    () => void NavigationService.navigatorKey.currentState?.replaceAll([new LoginRoute()]),
    (previous, current) =>
      previous.statusLogout !== current.statusLogout && current.statusLogout === AuthLogoutStatus.success,
  );
  // The system back action does what the button does; it never simply closes the page.
  useEffect(() => {
    // Ionic sends this event on every back press and runs the handler with the highest priority.
    // 100 puts leave ahead of Ionic's own page navigation, which registers at 0. The handler has
    // to register anew on each event.
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(100, () =>
        leave(isHaveOutlet),
      );
    document.addEventListener('ionBackButton', onBack);
    // Without this removal the handler would outlive the page and catch back presses elsewhere. It
    // also drops the old closure when isHaveOutlet changes.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [isHaveOutlet]);
  const { w, h } = NVScreenUtil;
  return (
    <IonPage>
      <IonContent>
        <main
          data-testid="inactive-outlet-page"
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            padding: `0 ${w(24)}px`,
            boxSizing: 'border-box',
            gap: `${h(12)}px`,
          }}
        >
          <img src={warningMark} alt="" width={w(120)} height={w(120)} />
          <h1 style={{ ...NVTextStyle.toCss(AppTextStyle.f20TextW700Spacing_05), margin: 0 }}>Gagal!</h1>
          <p
            style={{
              ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
              margin: 0,
              whiteSpace: 'pre-line',
            }}
          >
            {t.message}
          </p>
          <div style={{ width: '100%', marginTop: `${h(12)}px` }}>
            <NVOutlinedButton
              label={t.button}
              size={NVSize.medium}
              color={0xff04c99e}
              fullWidth
              onPressed={() => leave(isHaveOutlet)}
            />
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}
