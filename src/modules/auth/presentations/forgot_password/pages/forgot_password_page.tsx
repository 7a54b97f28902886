/*
 * Renders the phone number form of the password recovery and reacts to the outcome of the request.
 * Each keystroke goes to local state and to the bloc, and the button sends the local text. On
 * success the page pushes the verification page with the number from the state; on failure the
 * message is shown until a timer asks the bloc to hide it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { VerificationAccountRoute } from '@/common/router/routes/session_routes';
import { CustomSnackbar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { BackAppBar } from '../../widgets/back_app_bar';
import { SignInPageStyles } from '../../widgets/sign_in_page_styles';
import { ForgotPasswordEvent, ForgotPasswordStatus } from '../bloc/forgot_password_bloc';

/**
 * How long the not-registered message stays visible, counted from the last failure state.
 */
const MESSAGE_MS = 1000;
const navigator = () => NavigationService.navigatorKey.currentState;

/** Password recovery, first step: the registered phone number. */
export function ForgotPasswordPage() {
  const bloc = useBloc(() => getIt.get('ForgotPasswordBloc'));
  const state = useBlocState(bloc);
  // Unlike the bloc's phoneNumber, which is filled only by a successful request, this holds the
  // current text of the field.
  const [phone, setPhone] = useState('');
  // The last started message timer; a new one takes its place, and leaving the page cancels it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes the cleanup run on unmount and not between renders.
  useEffect(() => () => clearTimeout(timer.current), []);

  useBlocListener(bloc, (s) => {
    // The event sent by the timer leaves status at failure, so its state comes through here once
    // more and starts a second timer. That one changes nothing in the state, no new state follows,
    // and the cycle ends: message at 0 ms, hidden at 1000 ms, a silent repeat at 2000 ms.
    if (s.status === ForgotPasswordStatus.failure) {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => bloc.add(ForgotPasswordEvent.forgotValidatePasswordEvent()),
        MESSAGE_MS,
      );
    }
    // Pushes, so that going back returns to this form. Typing resets status to initial, which
    // keeps later keystrokes from opening the verification page again.
    if (s.validatePhone && s.status === ForgotPasswordStatus.loaded) {
      void navigator()?.push(new VerificationAccountRoute({ phoneNumber: s.phoneNumber }));
    }
  });

  const h = NVScreenUtil.h;
  // The button also stays off while the message is visible, although validatePhone is already true
  // after a failure. It comes back when the timer hides the message or as soon as the user types.
  const enabled = state.validatePhone && !state.statusForgot;
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <BlocProvider bloc={bloc}>
          <main style={SignInPageStyles.column()} data-testid="forgot-password-page">
            <BackAppBar onBack={() => navigator()?.pop()} />
            <div style={SignInPageStyles.body()}>
              <h1 style={SignInPageStyles.title()}>Atur Ulang Kata Sandi</h1>
              <VSpace height={h(4)} />
              <p style={SignInPageStyles.subtitle()}>
                Masukkan nomor ponsel terdaftar untuk menerima kode pengaturan ulang kata sandi
              </p>
              <VSpace height={h(24)} />
              <TextFieldWidget
                label="Nomor Ponsel"
                hintText="081234567890"
                keyboardType="phone"
                enabled
                controller={{ value: phone }}
                value={phone}
                onChanged={(text) => {
                  // Both updates belong together: the field shows and submits the local text,
                  // while the bloc decides from its copy of the event whether the button is
                  // enabled.
                  setPhone(text);
                  bloc.add(ForgotPasswordEvent.onInputFormLoginEvent(text));
                }}
                testId="inputPhoneForgotPassword"
              />
              <VSpace height={h(16)} />
              <NVContainedButton
                label="Lanjutkan"
                size={NVSize.medium}
                fullWidth
                backgroundColor={0xff04c99e}
                testId="buttonLogin"
                onPressed={
                  enabled
                    ? () => {
                        // Takes the focus off the field before the request starts, which closes an
                        // on-screen keyboard. The optional calls cover a page without a focused
                        // element.
                        (document.activeElement as HTMLElement | null)?.blur?.();
                        bloc.add(ForgotPasswordEvent.forgotPasswordEvent(phone));
                      }
                    : undefined
                }
              />
              <VSpace height={h(16)} />
              <CustomSnackbar visible={state.statusForgot} message="Nomor Telepon Anda tidak terdaftar" />
            </div>
          </main>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
