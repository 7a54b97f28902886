/*
 * Draws the sign-in form and turns the outcome of an attempt into navigation. The typed text stays
 * in component state while the bloc keeps only the checks made on it, so a press sends both
 * strings with the event. The answer comes back as a state change: a listener picks the next
 * screen or a sheet from `statusCode`, and a timer later sends the event that hides the failure
 * message. An effect started on mount loads what follows the sign-in while the user types.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import orvelaVantriWhite from '@/assets/images/orvela_vantri_white.png';
import { useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import {
  AcknowledgementErrorRoute,
  AppRoute,
  ForgotPasswordRoute,
} from '@/common/router/routes/session_routes';
import { CustomSnackbar } from '@/common/widgets/custom_snackbar';
import { PasswordEyeButton } from '@/common/widgets/password_eye_button';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { type AuthBloc, AuthEvent } from '../../auth/bloc/auth_bloc';
import { useKeyboardVisible } from '../../widgets/use_keyboard_visible';
import { LoginEvent } from '../bloc/login_bloc';
import { AccountNotFoundContent } from '../widgets/account_not_found_content';
import styles from './login_page.module.css';
import { warmUpAfterSignIn } from './warm_up_after_sign_in';

/**
 * How long the inline failure message stays, in milliseconds. The event sent at its end clears
 * `statusLogin` too.
 */
const MESSAGE_MS = 1000;
/**
 * Read at each use rather than once at import, because the navigator may not be mounted yet; the
 * `?.` at the call sites then skips the navigation.
 */
const navigator = () => NavigationService.navigatorKey.currentState;

/** Sign-in with phone number and password. */
export function LoginPage() {
  // The factory asks the registry for the bloc, and the form's flags live there, not in this
  // component.
  const bloc = useBloc(() => getIt.get('LoginBloc'));
  const state = useBlocState(bloc);
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const context = useBuildContext();
  const keyboard = useKeyboardVisible();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // One message timer: a newer failure restarts it instead of adding a second one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On unmount, a pending message timer is dropped so it does not add an event for a page that is
  // gone. Clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The empty dependency list ties this to mounting, not to each keystroke's render. The promise
  // is not awaited, so the form is usable from the start.
  useEffect(() => {
    void warmUpAfterSignIn();
  }, []);

  // Runs on state changes with the state before and after. Flag changes from typing have
  // `statusLogin` equal on both sides and go no further than the first check.
  useBlocListener(bloc, (s, previous) => {
    // Each attempt clears the outcome first, so a new outcome is acted on exactly once.
    if (!s.statusLogin || previous.statusLogin) return;
    // 201 is written by the bloc itself on success; other values come from the failure. A failure
    // such as 0 or 500 matches no branch here and leaves just the inline message.
    if (s.statusCode === 201) {
      authBloc.add(AuthEvent.getUser());
      void navigator()?.replaceAll([new AppRoute()]);
    } else if (s.statusCode === 425) {
      void navigator()?.replaceAll([new AcknowledgementErrorRoute({ isFromLogin: true })]);
    } else if (s.statusCode === 424) {
      void BuildContextX.showBottomSheetModal(context, <AccountNotFoundContent />);
    }
    // Independent of the branches above: the bloc raises this flag on each failure, so a 424 opens
    // the sheet and starts the timer as well.
    if (s.visibleValidation) {
      // With failures at 0 ms and 600 ms, the first timer is cancelled and the message goes at
      // 1600 ms, not at 1000 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => bloc.add(LoginEvent.visibleValidateMethod()), MESSAGE_MS);
    }
  });

  const w = NVScreenUtil.w;
  const h = NVScreenUtil.h;
  // `validatePassword` also serves as the busy flag: the bloc lowers it when a request starts and
  // raises it with the outcome. One phone character and 8 password characters enable the button; 7
  // do not.
  const enabled = state.validatePhone && state.validatePassword;
  // Without the keyboard, half the screen plus the same `h(80)` the hero has as bottom padding;
  // with it, a fixed scaled height.
  const panelHeight = keyboard ? h(330) : NVScreenUtil.sh(0.5) + h(80);
  const white = (style: keyof typeof AppTextStyle) => ({
    ...NVTextStyle.toCss(AppTextStyle[style]),
    color: '#fff',
  });
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <main className={styles.screen} data-testid="login-page">
          <div className={styles.hero} style={{ paddingBottom: `${h(80)}px` }}>
            <img src={orvelaVantriWhite} alt="orvela Vantri" width={w(200)} height={w(104)} />
            <VSpace height={h(16)} />
            <p style={{ ...white('f18WhiteW600'), fontWeight: 400 }}>
              Selamat datang di <strong style={{ fontWeight: 700 }}>orvela Vantri</strong>
            </p>
            <VSpace height={h(4)} />
            <p style={white('f13WhiteW700')}>
              <span style={{ fontWeight: 400 }}>Satu aplikasi untuk penuhi semua kebutuhan karyawan</span>
            </p>
          </div>
          <form
            className={styles.panel}
            data-testid="login-panel"
            data-keyboard={keyboard}
            onSubmit={(e) => e.preventDefault()}
            style={{
              height: `${panelHeight}px`,
              borderRadius: `${NVScreenUtil.r(16)}px ${NVScreenUtil.r(16)}px 0 0`,
              padding: `${h(24)}px ${w(16)}px ${h(16)}px`,
            }}
          >
            <TextFieldWidget
              label="Nomor Ponsel"
              hintText="081234567890"
              keyboardType="phone"
              enabled
              controller={{ value: phone }}
              value={phone}
              onChanged={(text) => {
                // Both calls are needed: the first keeps the text for the field and the later
                // request, the second updates the flag that enables the button.
                setPhone(text);
                bloc.add(LoginEvent.onInputFormPhoneEvent(text));
              }}
              testId="inputPhoneLogin"
            />
            <TextFieldWidget
              label="Kata Sandi"
              hintText="Contoh: Kopra47#"
              keyboardType="visiblePassword"
              enabled
              obscureText={state.visiblePasswordBool}
              controller={{ value: password }}
              value={password}
              onChanged={(text) => {
                setPassword(text);
                bloc.add(LoginEvent.onInputFormPasswordEvent(text));
              }}
              suffix={
                <PasswordEyeButton
                  hidden={state.visiblePasswordBool}
                  onPressed={() => bloc.add(LoginEvent.visiblePasswordMethod())}
                />
              }
              testId="inputPasswordLogin"
            />
            <button
              type="button"
              className={styles.link}
              data-testid="textForgetPasswordLogin"
              onClick={() => void navigator()?.push(new ForgotPasswordRoute())}
              style={{ ...NVTextStyle.toCss(AppTextStyle.f13PrimaryW600) }}
            >
              Lupa kata sandi?
            </button>
            <VSpace height={h(24)} />
            <NVContainedButton
              label="Masuk"
              size={NVSize.large}
              fullWidth
              backgroundColor={0xff04c99e}
              testId="buttonLogin"
              onPressed={
                enabled
                  ? () => {
                      // Takes the focus off the field, which lets the on-screen keyboard close;
                      // the failure message below is rendered only while the keyboard is hidden.
                      (document.activeElement as HTMLElement | null)?.blur?.();
                      // The phone goes out as typed, since the bloc converts its format. Its
                      // handler is `droppable()`, so a second press during a request starts no
                      // second sign-in.
                      bloc.add(LoginEvent.loginEvent(phone, password));
                    }
                  : undefined
              }
            />
            {!keyboard && (
              <>
                <VSpace height={h(16)} />
                <CustomSnackbar
                  visible={state.visibleValidation}
                  message="Nomor ponsel atau kata sandi tidak sesuai"
                />
              </>
            )}
          </form>
        </main>
      </IonContent>
    </IonPage>
  );
}
