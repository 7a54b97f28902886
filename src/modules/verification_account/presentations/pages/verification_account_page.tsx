/*
 * Shows the code form for a phone number and turns its callbacks into bloc events. State comes
 * back by two ways: `useBlocState` feeds the countdown end and the error flag to the form, while
 * the listener handles the loading dialog and navigation. Once a code is accepted, it travels with
 * the phone number to the new-password route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import { DialogHelper } from '@/common/helper/dialog_helper';
import { NavigationService } from '@/common/router/navigation_service';
import { CreateNewPasswordRoute } from '@/common/router/routes/session_routes';
import { FormOtpPage } from '@/common/widgets/form_otp_page';
import { VerificationAccountEvent } from '../bloc/verification_account_bloc';

const navigator = () => NavigationService.navigatorKey.currentState;

/** Password recovery, second step: the six-digit code sent by WhatsApp. */
export function VerificationAccountPage({ phoneNumber }: { phoneNumber: string }) {
  const bloc = useBloc(() => getIt.get('VerificationAccountBloc'));
  const state = useBlocState(bloc);
  // Only a dialog this page opened is closed by it; the pop would otherwise take a page.
  const dialogOpen = useRef(false);

  useBlocListener(bloc, (s) => {
    if (s.loadingDialog === true) {
      // A further state with the flag still true must not open a second dialog over the first.
      if (dialogOpen.current) return;
      dialogOpen.current = true;
      void DialogHelper.showLoadingDialog().then(() => {
        dialogOpen.current = false;
      });
      return;
    }
    // Undefined comes from an edit, not from a finished request, so neither the dialog nor the
    // navigation is touched.
    if (s.loadingDialog !== false) return;
    // Closing has to come before the replace below: the pop takes whatever is on top, which would
    // then be the new page.
    if (dialogOpen.current) {
      dialogOpen.current = false;
      navigator()?.pop();
    }
    if (s.successVerification) {
      void navigator()?.replace(new CreateNewPasswordRoute({ phoneNumber, otp: s.otp ?? null }));
    }
  });

  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <BlocProvider bloc={bloc}>
          <FormOtpPage
            title="Verifikasi Akun"
            channel="Whatsapp"
            destination={PhoneFormatter.formatToAreaCodeIDN(phoneNumber)}
            otpLength={6}
            endTime={state.endTime}
            isError={state.statusOtp}
            onBack={() => navigator()?.pop()}
            onChanged={(text) => {
              // One to five characters mean the code is being edited, which clears the error. An
              // emptied field does so only while an error is shown; a full code is left to
              // `onCompleted`.
              if (text.length >= 1 && text.length <= 5) bloc.add(VerificationAccountEvent.onPinChangeEvent());
              else if (text.length === 0 && state.statusOtp)
                bloc.add(VerificationAccountEvent.onPinChangeEvent());
            }}
            onCompleted={(code) => bloc.add(VerificationAccountEvent.onOtpEvent(phoneNumber, code))}
            onResend={() => bloc.add(VerificationAccountEvent.onOtpAgainEvent(phoneNumber))}
          />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
