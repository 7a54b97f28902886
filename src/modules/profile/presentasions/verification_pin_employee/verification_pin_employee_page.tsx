/*
 * Shows the PIN entry and turns its text into events for the bloc. Keypad taps and typing into the
 * invisible input both end in `change`, which sends the check once six digits are there. The
 * bloc's status comes back through the listener, which drives the loading dialog, the emptying of
 * the boxes and the navigation. The text lives in both a ref and a state: the handlers build on
 * the ref, the drawing uses the state.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useLoadingDialog } from '@/common/helper/use_loading_dialog';
import { NavigationService } from '@/common/router/navigation_service';
import { NumericKeyboardWidget } from '@/common/widgets/numeric_keyboard_widget';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { VerificationPinDataEmployeeArgument } from './arguments/verification_pin_data_employee_argument';
import { VerificationPinEmployeeEvent } from './bloc/verification_pin_employee_event';
import { VerificationPinEmployeeStatus as Status } from './bloc/verification_pin_employee_state';
import { employeePinHint } from './employee_pin_hint';
import { EMPLOYEE_PIN_LENGTH, employeePinAfterKey } from './employee_pin_input';
import styles from './verification_pin_employee_page.module.css';

const BRAND = '#04C99E';
const IDLE = '#C0C4C4';
const ERROR = '#DF2A36';

/**
 * "Masukkan PIN Karyawan": six boxes over the keypad. The sixth digit starts the check; a right
 * PIN removes every route above the caller's and opens the page it asked for in one step.
 */
export function VerificationPinEmployeePage({ argument }: { argument: VerificationPinDataEmployeeArgument }) {
  const bloc = useBloc(() => getIt.get('VerificationPinEmployeeBloc'));
  const dialog = useLoadingDialog();
  const [pin, setPin] = useState('');
  // A copy of the bloc's status for drawing; the listener below keeps it up to date.
  const [status, setStatus] = useState(bloc.state.status);
  // Holds the newest text between renders. With "12" shown and 3 and 4 tapped before a redraw, the
  // ref gives "123" and then "1234", where the state value would still be "12" for the second tap.
  const pinRef = useRef(pin);
  const inputRef = useRef<HTMLInputElement>(null);

  // Every edit of the text passes through here, so the ref, the state and the bloc stay in step.
  // The ref is written first because the next key may come before the redraw.
  const change = (next: string) => {
    // A seventh digit leaves "123456" as it is, and this return keeps it from starting a second
    // check.
    if (next === pinRef.current) return;
    pinRef.current = next;
    setPin(next);
    // Goes out ahead of `pinEvent`, so that an error still on display is withdrawn by the first
    // new digit and not only by the sixth.
    bloc.add(VerificationPinEmployeeEvent.pinChangeEvent(next));
    if (next.length === EMPLOYEE_PIN_LENGTH)
      bloc.add(VerificationPinEmployeeEvent.pinEvent(next, argument.userId, argument.outletId));
  };

  // Runs once after the first render, so a hardware keyboard can type at once; the input's
  // `inputMode` of "none" keeps the on-screen keyboard away. `preventScroll` stops the browser
  // from scrolling to the input.
  useEffect(() => inputRef.current?.focus({ preventScroll: true }), []);

  // Reacts to changes of status only, as the last argument demands. Two wrong PINs in a row still
  // count as two failures, because loading lies between them.
  useBlocListener(
    bloc,
    (state) => {
      setStatus(state.status);
      if (state.status === Status.loading) dialog.show();
      else if (state.status === Status.failure) {
        // Clears the text for another try. The bloc ignores the empty change event this sends, so
        // the red boxes and the error hint stay until a new digit or a tap on the boxes.
        change('');
        dialog.close();
      } else if (state.status === Status.success)
        void NavigationService.navigatorKey.currentState?.pushAndRemoveUntil(
          argument.route,
          argument.popUntilRouteName,
        );
    },
    (previous, current) => previous.status !== current.status,
  );

  const failed = status === Status.failure;
  const { w, h, r, sp } = NVScreenUtil;
  const box = r(48);
  // The box to highlight is the next one to fill: index 0 for an empty text, 3 after three digits.
  // With six digits the cap keeps it at 5, the last box.
  const current = Math.min(pin.length, EMPLOYEE_PIN_LENGTH - 1);
  return (
    <section
      className={styles.sheet}
      aria-label="Masukkan PIN Karyawan"
      data-testid="verification-pin-employee"
      style={{ paddingTop: `${h(40)}px`, paddingBottom: `${h(16)}px` }}
    >
      <h2 className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04)}>
        Masukkan PIN Karyawan
      </h2>
      <div style={{ height: `${h(24)}px` }} />
      <div
        className={styles.boxes}
        data-testid="employee-pin-boxes"
        style={{ margin: `0 ${w(16)}px` }}
        onClick={() => {
          // Takes the error away on a tap, without waiting for a digit, and gives the focus back
          // to the input that receives the typing.
          bloc.add(VerificationPinEmployeeEvent.resetPin());
          inputRef.current?.focus({ preventScroll: true });
        }}
      >
        {Array.from({ length: EMPLOYEE_PIN_LENGTH }, (_, i) => {
          // An error colours all six boxes and outranks the highlight. `data-state` below is
          // derived from this colour, so the two must change together.
          const color = failed ? ERROR : i === current ? BRAND : IDLE;
          return (
            <div
              key={i}
              className={styles.box}
              data-testid="employee-pin-box"
              data-state={failed ? 'error' : color === BRAND ? 'active' : 'idle'}
              style={{
                width: `${box}px`,
                height: `${box}px`,
                borderRadius: `${r(8)}px`,
                borderColor: color,
                fontSize: `${sp(16)}px`,
              }}
            >
              {i < pin.length ? '●' : ''}
            </div>
          );
        })}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label="PIN Karyawan"
        type="password"
        inputMode="none"
        autoComplete="off"
        maxLength={EMPLOYEE_PIN_LENGTH}
        value={pin}
        onChange={(e) => change(e.target.value.replace(/\D/g, '').slice(0, EMPLOYEE_PIN_LENGTH))}
        // The focus stays here: losing it to nothing (a tap elsewhere in the sheet) takes it back,
        // but never from another field that took it.
        onBlur={() =>
          setTimeout(() => {
            // Read after a zero timeout because during the blur itself the next element does not
            // have the focus yet. The ref may be empty by then if the page has gone, hence the
            // optional call.
            const active = document.activeElement;
            if (!active || active === document.body) inputRef.current?.focus({ preventScroll: true });
          }, 0)
        }
      />
      <p
        className={styles.hint}
        role={failed ? 'alert' : undefined}
        data-testid="employee-pin-hint"
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
          margin: `${h(12)}px ${w(16)}px ${h(32)}px`,
        }}
      >
        {employeePinHint(failed)}
      </p>
      <NumericKeyboardWidget
        mainAxisAlignment="space-around"
        onKeyboardTap={(digit) => change(employeePinAfterKey(pinRef.current, digit))}
        onBackspace={() => change(employeePinAfterKey(pinRef.current, 'backspace'))}
        onClear={() => {
          // After a failure the text is already empty, so this call returns early and sends
          // nothing. The explicit `resetPin` on the next line is what removes the error.
          change('');
          if (status === Status.failure) bloc.add(VerificationPinEmployeeEvent.resetPin());
        }}
      />
    </section>
  );
}
