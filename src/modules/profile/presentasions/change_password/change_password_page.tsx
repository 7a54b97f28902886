import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { Alert } from '@/common/widgets/alert';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import { CheckList } from '@/modules/auth/presentations/widgets/check_list';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { PasswordVisibilityButton } from '../widgets/password_visibility_button';
import { ChangePasswordEvent, ChangePasswordStatus } from './bloc/change_password_bloc';

const hint = 'Minimal 8 karakter';
const rules = {
  length: 'Harus 8-20 karakter',
  spChar: 'Mengandung min. 1 angka dan 1 karakter spesial (!@#$%)',
  upLower: 'Mengandung min. 1 uppercase dan 1 lowercase',
};

/** "Ubah Kata Sandi": the old password, the new one with its live rules, and its confirmation. */
export function ChangePasswordPage() {
  const bloc = useBloc(() => getIt.get('ChangePasswordBloc'));
  const state = useBlocState(bloc);
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');

  useBlocListener(
    bloc,
    () => {
      Alert.showSnackBar('Kata Sandi berhasil diubah!');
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
            <TextFieldWidget
              label="Kata Sandi Lama"
              hintText={hint}
              enabled
              obscureText={state.obscureOldPass}
              controller={{ value: oldPass }}
              value={state.oldPassText}
              errorText={
                state.isSuccess === ChangePasswordStatus.failure ? 'Kata Sandi Tidak Sesuai' : undefined
              }
              onChanged={(text) => {
                setOldPass(text);
                bloc.add(ChangePasswordEvent.doCreateOldPasswordValidate(text));
              }}
              suffix={
                <PasswordVisibilityButton
                  hidden={state.obscureOldPass}
                  onPressed={() => bloc.add(ChangePasswordEvent.pressObscureOldPassMethod())}
                />
              }
              testId="input-old-password"
            />
            <VSpace height={h(8)} />
            <TextFieldWidget
              label="Kata Sandi Baru"
              hintText={hint}
              enabled
              obscureText={state.obscureNewPass}
              controller={{ value: newPass }}
              value={state.newPassText}
              onChanged={(text) => {
                setNewPass(text);
                bloc.add(ChangePasswordEvent.doCreateNewPasswordValidate(text));
              }}
              suffix={
                <PasswordVisibilityButton
                  hidden={state.obscureNewPass}
                  onPressed={() => bloc.add(ChangePasswordEvent.pressObscureNewPassMethod())}
                />
              }
              guideFadeMs={150}
              guide={
                <div style={{ display: 'grid', gap: `${h(8)}px` }}>
                  <CheckList text={rules.length} isNotValid={!state.hasLength} testId="checklist-length" />
                  <CheckList text={rules.spChar} isNotValid={!state.hasSpCharNum} testId="checklist-spchar" />
                  <CheckList
                    text={rules.upLower}
                    isNotValid={!state.hasUpperLowerChar}
                    testId="checklist-uplower-char"
                  />
                </div>
              }
              testId="input-new-password"
            />
            <VSpace height={h(8)} />
            <TextFieldWidget
              label="Konfirmasi Kata Sandi Baru"
              hintText={hint}
              enabled
              obscureText={state.obscureConfirmPass}
              controller={{ value: confirmPass }}
              value={state.confirmPassText}
              errorText={state.confirmPassNotValidate ? 'Konfirmasi kata sandi tidak sesuai' : undefined}
              onTap={() => undefined}
              onChanged={(text) => {
                setConfirmPass(text);
                bloc.add(ChangePasswordEvent.doCreateConfirmPasswordValidate(text));
              }}
              suffix={
                <PasswordVisibilityButton
                  hidden={state.obscureConfirmPass}
                  onPressed={() => bloc.add(ChangePasswordEvent.pressObscureConfirmPassMethod())}
                />
              }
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
