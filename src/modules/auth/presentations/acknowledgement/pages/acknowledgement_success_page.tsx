/*
 * Tells the user that the new password is in place and offers one button to the login page. The
 * button replaces the routes directly, with no logout beforehand, in contrast to the error page
 * when that is opened from inside a session. The component takes no props, reads no bloc and keeps
 * no state, so what it shows is the same on each visit.
 */
import { IonContent, IonPage } from '@ionic/react';
import successMark from '@/assets/images/success_mark.svg';
import { NavigationService } from '@/common/router/navigation_service';
import { LoginRoute } from '@/common/router/routes/session_routes';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { AcknowledgementLayout } from '../widgets/acknowledgement_layout';

/** The end of password recovery. */
export function AcknowledgementSuccessPage() {
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <AcknowledgementLayout
          testId="acknowledgement-success-page"
          image={successMark}
          title="Berhasil!"
          text="Kata sandi berhasil diubah, silakan masuk dengan kata sandi baru"
          button={
            <NVContainedButton
              label="Masuk"
              size={NVSize.large}
              fullWidth
              backgroundColor={0xff04c99e}
              onPressed={() =>
                void NavigationService.navigatorKey.currentState?.replaceAll([new LoginRoute()])
              }
            />
          }
        />
      </IonContent>
    </IonPage>
  );
}
