/*
 * Renders the form for the new password and turns the bloc's outcome into navigation. Keystrokes
 * go both to local state and to the bloc, whose flags come back as the rule list, the confirmation
 * error and the enabled state of the button. A successful save replaces the routes with the
 * acknowledgement page, while an expired code shows a message and leads to the login screen after
 * a delay. The app bar's back button, the system back and that delay all share toLogin.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { AcknowledgementSuccessRoute, LoginRoute } from '@/common/router/routes/session_routes';
import { useSystemBack } from '@/common/router/use_system_back';
import { CustomSnackbar } from '@/common/widgets/custom_snackbar';
import { PasswordEyeButton } from '@/common/widgets/password_eye_button';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PasswordRuleList } from '../../widgets/password_rule_list';
import { SignInPageStyles } from '../../widgets/sign_in_page_styles';
import { CreateNewPasswordEvent, NewPasswordStatus } from '../bloc/create_new_password_bloc';

/**
 * How long the expired-code message stays readable before the login screen opens.
 */
const BACK_TO_LOGIN_MS = 2000;
/**
 * A function and not a constant, so that the navigator is looked up at the moment of use; when
 * there is none, the optional calls do nothing.
 */
const navigator = () => NavigationService.navigatorKey.currentState;
/**
 * Replaces all routes instead of popping one, so the recovery steps do not remain beneath the
 * login screen.
 */
const toLogin = () => void navigator()?.replaceAll([new LoginRoute()]);

/** Password recovery, last step: the new password, checked against the rules as it is typed. */
export function CreateNewPasswordPage({
  phoneNumber,
  otp,
}: {
  /**
   * A null number or code becomes "" when the save event is built, so the request is still sent.
   */
  phoneNumber: string | null;
  otp: string | null;
}) {
  const bloc = useBloc(() => getIt.get('CreateNewPasswordBloc'));
  const state = useBlocState(bloc);
  // The text of each field lives here for the field's controller and again in the bloc, which
  // needs it for the rules. Both copies have to be updated in the same onChanged, or the shown
  // text and the judged text drift apart.
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  // A ref, because starting or clearing the countdown must not cause a render and the handle has
  // to survive the renders in between.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The system back leads to the login screen too, never to the previous page.
  useSystemBack(toLogin);
  // Cancels the countdown on leaving, so a user who has already gone elsewhere is not pulled to
  // the login screen. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Reacts to whole states, not to changes of isSuccess alone. The bloc copies isSuccess into
  // every later state, so an edit after a failure arrives here as a failure again.
  useBlocListener(bloc, (s) => {
    if (s.isSuccess === NewPasswordStatus.loaded)
      void navigator()?.replaceAll([new AcknowledgementSuccessRoute()]);
    else if (s.isSuccess === NewPasswordStatus.failure) {
      // Keeps a single countdown alive. If a failure arrives at 0 ms and another failure state at
      // 1500 ms, the first timer is dropped and the login screen opens at 3500 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(toLogin, BACK_TO_LOGIN_MS);
    }
  });

  const h = NVScreenUtil.h;
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <BlocProvider bloc={bloc}>
          <main style={SignInPageStyles.column()} data-testid="create-new-password-page">
            <BackAppBar onBack={toLogin} />
            <div style={SignInPageStyles.body()}>
              <h1 style={SignInPageStyles.title()}>Kata Sandi Baru</h1>
              <VSpace height={h(4)} />
              <p style={SignInPageStyles.subtitle()}>Buat kata sandi baru akun untuk masuk ke aplikasi</p>
              <VSpace height={h(24)} />
              <TextFieldWidget
                label="Kata Sandi Baru"
                hintText="Contoh: Kopra47#"
                enabled
                obscureText={state.obscureNewPass}
                controller={{ value: newPass }}
                value={state.newPassText}
                onChanged={(text) => {
                  // Passes on the full text, including an empty one, since clearing the field has
                  // to turn the rules off again.
                  setNewPass(text);
                  bloc.add(CreateNewPasswordEvent.doCreateNewPasswordValidate(text));
                }}
                suffix={
                  <PasswordEyeButton
                    hidden={state.obscureNewPass}
                    onPressed={() => bloc.add(CreateNewPasswordEvent.pressObscureNewPassMethod())}
                  />
                }
                guide={
                  <PasswordRuleList
                    hasLength={state.hasLength}
                    hasSpCharNum={state.hasSpCharNum}
                    hasUpperLowerChar={state.hasUpperLowerChar}
                  />
                }
                testId="input-new-password"
              />
              <VSpace height={h(8)} />
              <TextFieldWidget
                label="Konfirmasi Kata Sandi Baru"
                hintText="Contoh: Kopra47#"
                enabled
                errorText={state.confirmPassNotValidate ? 'Konfirmasi kata sandi tidak sesuai' : undefined}
                obscureText={state.obscureConfirmPass}
                controller={{ value: confirmPass }}
                value={state.confirmPassText}
                onTap={() => undefined}
                onChanged={(text) => {
                  // This copy is what "Simpan" sends as the password. The button is enabled only
                  // when the bloc found both texts equal and all rules met, so the confirmation
                  // stands for the new password too.
                  setConfirmPass(text);
                  bloc.add(CreateNewPasswordEvent.doCreateConfirmPasswordValidate(text));
                }}
                suffix={
                  <PasswordEyeButton
                    hidden={state.obscureConfirmPass}
                    onPressed={() => bloc.add(CreateNewPasswordEvent.pressObscureConfirmPassMethod())}
                  />
                }
                testId="input-confirm-new-password"
              />
              <div style={{ flex: 1, minHeight: `${h(24)}px` }} />
              {state.status === 410 && (
                <>
                  <CustomSnackbar visible message="Kode OTP Telah Kadaluarsa." />
                  <VSpace height={h(16)} />
                </>
              )}
              <NVContainedButton
                label="Simpan"
                size={NVSize.large}
                fullWidth
                backgroundColor={0xff04c99e}
                foregroundColor={0xffffffff}
                testId="button-create-new-password"
                onPressed={
                  state.isValidate
                    ? () =>
                        bloc.add(
                          CreateNewPasswordEvent.doChangePasswordEvent(
                            phoneNumber ?? '',
                            confirmPass,
                            otp ?? '',
                          ),
                        )
                    : undefined
                }
              />
            </div>
          </main>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
