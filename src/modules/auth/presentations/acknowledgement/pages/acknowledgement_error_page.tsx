/*
 * Shows a notice with one button whose action depends on `isFromLogin`. When set, the button
 * navigates at once; otherwise it adds `logoutUser` to the shared AuthBloc, and the listener does
 * the navigating when that bloc reports success.
 */
import { IonContent, IonPage } from '@ionic/react';
import warningMark from '@/assets/images/warning_mark.svg';
import { useBlocContext, useBlocListener } from '@/common/bloc';
import { NavigationService } from '@/common/router/navigation_service';
import { LoginRoute } from '@/common/router/routes/session_routes';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { type AuthBloc, AuthEvent, AuthLogoutStatus } from '../../auth/bloc/auth_bloc';
import { AcknowledgementLayout } from '../widgets/acknowledgement_layout';

/**
 * The optional chaining makes this a no-op while the navigator has no current state.
 */
const toLogin = () => void NavigationService.navigatorKey.currentState?.replaceAll([new LoginRoute()]);

/** The inactive-account notice. From the login screen it leads straight back; otherwise through a logout. */
export function AcknowledgementErrorPage({ isFromLogin }: { isFromLogin: boolean }) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  // The last argument lets through just the changes of `statusLogout`. Without it, a later
  // emission that alters another field while the status still reads success would navigate again.
  useBlocListener(
    authBloc,
    (s) => {
      if (s.statusLogout === AuthLogoutStatus.success) toLogin();
    },
    (previous, current) => previous.statusLogout !== current.statusLogout,
  );
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <AcknowledgementLayout
          testId="acknowledgement-error-page"
          image={warningMark}
          title="Gagal!"
          text="Akun saat ini masih nonaktif, silakan hubungi manager untuk mengaktifkan akun."
          button={
            <NVOutlinedButton
              label="Kembali ke Halaman Masuk"
              color={0xff04c99e}
              size={NVSize.medium}
              fullWidth
              onPressed={() => (isFromLogin ? toLogin() : authBloc.add(AuthEvent.logoutUser()))}
            />
          }
        />
      </IonContent>
    </IonPage>
  );
}
