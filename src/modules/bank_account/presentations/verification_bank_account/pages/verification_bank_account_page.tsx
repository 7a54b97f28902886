/*
 * Shows the SMS code step and connects the shared code screen to its bloc. Typing, completing a
 * code and pressing resend become bloc events; the resulting state supplies the countdown end and
 * the error look. Two listeners turn status changes into side effects: they show or close the
 * loading dialog and, on success, open the success page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { useLoadingDialog } from '@/common/helper/use_loading_dialog';
import { NavigationService } from '@/common/router/navigation_service';
import { LinkedBankAccountSuccessRoute } from '@/common/router/routes/bank_account_routes';
import { AppRoute } from '@/common/router/routes/session_routes';
import { FormOtpPage } from '@/common/widgets/form_otp_page';
import type { VerificationBankAccountArgument } from '@/modules/bank_account/domain/entities/verification_bank_account_argument';
import { wantsPinChange } from '../bloc/code_change_rule';
import {
  VerificationBankAccountEvent,
  VerificationBankAccountStatus,
} from '../bloc/verification_bank_account_bloc';

/**
 * Looked up at each use, since the navigator's state may not exist yet; the callers' `?.` then
 * makes the navigation do nothing.
 */
const navigator = () => NavigationService.navigatorKey.currentState;

/** The bank-link code step: the SMS code on the shared code screen. */
export function VerificationBankAccountPage({
  arguments: args,
}: {
  arguments: VerificationBankAccountArgument;
}) {
  // `initData` is added while the bloc is set up because a check or resend takes its ids, phone
  // number and token from the state, which starts with empty values.
  const bloc = useBloc(
    () => getIt.get('VerificationBankAccountBloc'),
    (b) => b.add(VerificationBankAccountEvent.initData(args)),
  );
  const state = useBlocState(bloc);
  const dialog = useLoadingDialog();

  // Reacts to status changes alone, so a state that differs just in its token or countdown does
  // not repeat the dialog or the navigation.
  useBlocListener(
    bloc,
    (s) => {
      if (s.status === VerificationBankAccountStatus.loading) dialog.show();
      else if (s.status === VerificationBankAccountStatus.failure) dialog.close();
      else if (s.status === VerificationBankAccountStatus.success) {
        // The dialog is closed before the navigation starts.
        dialog.close();
        // Only the main page stays below the success page.
        void navigator()?.pushAndRemoveUntil(new LinkedBankAccountSuccessRoute(), AppRoute.routeName);
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // The end of a new-code request.
  useBlocListener(
    bloc,
    (s) => {
      // Loading to initial is how a refused or answered new-code request ends. The listener above
      // does not handle initial, so without this one the dialog would stay open. Failure to
      // initial, after an edit, does not pass the filter.
      if (s.status === VerificationBankAccountStatus.initial) dialog.close();
    },
    (previous, current) =>
      previous.status === VerificationBankAccountStatus.loading && current.status !== previous.status,
  );

  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <BlocProvider bloc={bloc}>
          <FormOtpPage
            title="Verifikasi Rekening"
            destination={args.phoneNumber}
            channel="SMS"
            otpLength={6}
            endTime={state.endTime}
            isError={state.status === VerificationBankAccountStatus.failure}
            onBack={() => navigator()?.pop()}
            onChanged={(code) => {
              // Takes the status from the bloc at the moment of the edit, not from the last
              // render. After a failure, "4" or an emptied field clears the error, while a full
              // "482916" is left to `onCompleted`.
              if (wantsPinChange(code, bloc.state.status))
                bloc.add(VerificationBankAccountEvent.pinChangeEvent());
            }}
            onCompleted={(code) => bloc.add(VerificationBankAccountEvent.otpEvent(code))}
            onResend={() => bloc.add(VerificationBankAccountEvent.otpAgainEvent())}
          />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
