/*
 * Renders the change-password form and turns typing, eye taps and the save button into events on a
 * ChangePasswordBloc. Each keystroke goes two ways: into local component state, which is what the
 * save button later sends, and into the bloc as a validation event. The bloc's state comes back as
 * error texts, rule flags, hidden or visible fields and whether the button can be pressed. A
 * listener on the send status leaves the page after a success, while a failure keeps it open with
 * an error under the old password.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { Alert } from '@/common/widgets/alert';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { PasswordEyeButton } from '@/common/widgets/password_eye_button';
import { TextFieldWidget, type TextFieldWidgetProps } from '@/common/widgets/text_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import { PasswordRuleList } from '@/modules/auth/presentations/widgets/password_rule_list';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { ChangePasswordEvent, ChangePasswordStatus } from './bloc/change_password_bloc';

/** One password field of the form: hidden text, the eye button, the shared hint. */
function PasswordField({
  text,
  hidden,
  onToggle,
  ...field
}: Omit<TextFieldWidgetProps, 'enabled' | 'controller' | 'obscureText' | 'suffix' | 'hintText'> & {
  /**
   * The page's local text, handed to the field as its controller value; the bloc's own copy
   * travels separately as `value` in the remaining props.
   */
  text: string;
  hidden: boolean;
  onToggle: () => void;
}) {
  // The caller's props are spread first, so the fixed ones written after them win. The prop type
  // also omits those names, which leaves label, value, guide, error and handlers to the caller.
  return (
    <TextFieldWidget
      {...field}
      enabled
      hintText="Minimal 8 karakter"
      obscureText={hidden}
      controller={{ value: text }}
      suffix={<PasswordEyeButton hidden={hidden} onPressed={onToggle} />}
    />
  );
}

/** "Ubah Kata Sandi": the old password, the new one with its live rules, and its confirmation. */
export function ChangePasswordPage() {
  const bloc = useBloc(() => getIt.get('ChangePasswordBloc'));
  const state = useBlocState(bloc);
  // Local copies of the three texts, empty at first like the bloc's initial state. The save event
  // takes the old and new password from here and not from the bloc, so each onChanged has to
  // update both sides or the validated text and the sent text drift apart.
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');

  // The condition compares the status before and after, so only the step into `loaded` fires. A
  // change from `loading` to `loaded` shows the message and pops once; a later state that still
  // holds `loaded`, say after an eye tap, does neither, which keeps a second page from being
  // popped.
  useBlocListener(
    bloc,
    () => {
      Alert.showSnackBar('Kata Sandi berhasil diubah!');
      // With no navigator state at hand the pop is skipped silently, and the message has already
      // been shown.
      NavigationService.navigatorKey.currentState?.pop();
    },
    (previous, current) =>
      previous.isSuccess !== current.isSuccess && current.isSuccess === ChangePasswordStatus.loaded,
  );

  const { w, h } = NVScreenUtil;
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BackTitleAppBar title="" />
        <IonContent>
          <main
            data-testid="change-password-page"
            style={{ display: 'flex', flexDirection: 'column', padding: `${h(8)}px ${w(16)}px ${h(16)}px` }}
          >
            <h1 style={{ ...NVTextStyle.toCss(AppTextStyle.f20TextW700Spacing_05), margin: 0 }}>
              Ubah Kata Sandi
            </h1>
            <VSpace height={h(24)} />
            <PasswordField
              label="Kata Sandi Lama"
              text={oldPass}
              value={state.oldPassText}
              hidden={state.obscureOldPass}
              onToggle={() => bloc.add(ChangePasswordEvent.pressObscureOldPassMethod())}
              errorText={
                state.isSuccess === ChangePasswordStatus.failure ? 'Kata Sandi Tidak Sesuai' : undefined
              }
              onChanged={(text) => {
                // The error above hangs on the status being `failure`, so it disappears as soon as
                // the bloc answers with any other status.
                setOldPass(text);
                bloc.add(ChangePasswordEvent.doCreateOldPasswordValidate(text));
              }}
              testId="input-old-password"
            />
            <VSpace height={h(8)} />
            <PasswordField
              label="Kata Sandi Baru"
              text={newPass}
              value={state.newPassText}
              hidden={state.obscureNewPass}
              onToggle={() => bloc.add(ChangePasswordEvent.pressObscureNewPassMethod())}
              onChanged={(text) => {
                // The guide below takes its three rule flags from the bloc's state, so no password
                // rule is worked out in this page.
                setNewPass(text);
                bloc.add(ChangePasswordEvent.doCreateNewPasswordValidate(text));
              }}
              guideFadeMs={150}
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
            <PasswordField
              label="Konfirmasi Kata Sandi Baru"
              text={confirmPass}
              value={state.confirmPassText}
              hidden={state.obscureConfirmPass}
              onToggle={() => bloc.add(ChangePasswordEvent.pressObscureConfirmPassMethod())}
              errorText={state.confirmPassNotValidate ? 'Konfirmasi kata sandi tidak sesuai' : undefined}
              // A tap on the confirmation sends nothing.
              onTap={() => undefined}
              onChanged={(text) => {
                // This copy only feeds the field. The save event carries just the old and the new
                // password, and a mismatch is reported through `confirmPassNotValidate`.
                setConfirmPass(text);
                bloc.add(ChangePasswordEvent.doCreateConfirmPasswordValidate(text));
              }}
              testId="input-confirm-password"
            />
            <VSpace height={h(24)} />
            <NVContainedButton
              label="Simpan"
              size={NVSize.large}
              fullWidth
              backgroundColor={0xff04c99e}
              foregroundColor={0xffffffff}
              testId="button-change-password"
              onPressed={
                state.isValidate
                  ? () => bloc.add(ChangePasswordEvent.doChangePasswordEvent(oldPass, newPass))
                  : undefined
              }
            />
          </main>
        </IonContent>
      </div>
    </IonPage>
  );
}
