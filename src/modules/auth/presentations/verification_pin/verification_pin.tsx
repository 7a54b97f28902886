/*
 * Shows four digit boxes over one real input and turns keyboard and keypad entry into bloc events.
 * Both entry paths meet in `change`, which updates the ref, the React state and the bloc together.
 * A full PIN starts a 300 ms timer, after which it is accepted, compared on the spot or sent to
 * the bloc. The bloc's status then comes back through the listener, which opens or closes the
 * loading dialog, empties the boxes on failure and closes the sheet with a result on success.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { DialogHelper } from '@/common/helper/dialog_helper';
import { useOverlayCanPop, useOverlayScope } from '@/common/helper/overlay_scope';
import { NavigationService } from '@/common/router/navigation_service';
import { NumericKeyboardWidget } from '@/common/widgets/numeric_keyboard_widget';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { VerificationPinEvent, VerificationPinStatus } from './bloc/verification_pin_bloc';
import styles from './verification_pin.module.css';

export interface VerificationPinProps {
  readonly title: string;
  /** When not empty, the typed PIN is compared with it on the spot (confirm mode). */
  readonly pinToMatch: string;
  /** Any four digits are accepted and returned. */
  readonly isCreate: boolean;
  /** Whether the back action may close the sheet. */
  readonly canPop: boolean;
}

const PIN_LENGTH = 4;
const BRAND = '#04C99E';
const IDLE = '#C0C4C4';
const ERROR = '#DF2A36';

/** Closes the loading dialog if it is the top overlay (never the sheet under it). */
function closeLoading(): void {
  const top = NavigationService.overlays.top();
  if (top?.kind === 'loading') NavigationService.overlays.close(top.id);
}

/**
 * The four-digit PIN sheet of the app lock and of the PIN settings. The app lock is the one sheet
 * that cannot be closed and checks the stored PIN; its wrong entries are counted across sheets.
 */
export function VerificationPin({ title, pinToMatch, isCreate, canPop }: VerificationPinProps) {
  // All three conditions are needed: a confirm sheet has a `pinToMatch`, a create sheet has
  // `isCreate`, and a closable sheet that checks the stored PIN has `canPop`. None of those sends
  // `initAppLock`.
  const isAppLock = !canPop && !isCreate && pinToMatch === '';
  const bloc = useBloc(
    () => getIt.get('VerificationPinBloc'),
    (b) => {
      if (isAppLock) b.add(VerificationPinEvent.initAppLock());
    },
  );
  const scope = useOverlayScope();
  useOverlayCanPop(canPop);
  const [pin, setPin] = useState('');
  // Seeded from the bloc's present state because the listener below copies the status only when it
  // changes.
  const [status, setStatus] = useState(bloc.state.status);
  const inputRef = useRef<HTMLInputElement>(null);
  const hadFocus = useRef(false);
  // The newest PIN, readable before React renders again. Two quick taps "1" and "2" give "12",
  // since the second appends to this ref and not to the `pin` of an older render.
  const pinRef = useRef(pin);
  pinRef.current = pin;

  const change = (next: string) => {
    // An unchanged value stops here, so the bloc gets no `pinChangeEvent` for it, for instance
    // when backspace is pressed on an empty PIN.
    if (next === pinRef.current) return;
    pinRef.current = next;
    setPin(next);
    bloc.add(VerificationPinEvent.pinChangeEvent(next));
  };

  // Four digits: the boxes report completion 300 ms later, then the sheet decides.
  useEffect(() => {
    if (pin.length !== PIN_LENGTH) return;
    const timer = setTimeout(() => {
      // The order matters: create mode wins even when `pinToMatch` is set, and an empty
      // `pinToMatch` means there is nothing to compare with here, so the bloc gets the digits.
      if (isCreate) bloc.add(VerificationPinEvent.triggerSuccess());
      else if (pinToMatch !== '')
        bloc.add(
          pin === pinToMatch ? VerificationPinEvent.triggerSuccess() : VerificationPinEvent.triggerFailure(),
        );
      else bloc.add(VerificationPinEvent.pinEvent(pin));
    }, 300);
    // Deleting a digit within the 300 ms, or closing the sheet, cancels the pending decision.
    return () => clearTimeout(timer);
  }, [pin, isCreate, pinToMatch, bloc]);

  useBlocListener(
    bloc,
    (state) => {
      setStatus(state.status);
      if (state.status === VerificationPinStatus.loading) void DialogHelper.showLoadingDialog();
      else if (state.status === VerificationPinStatus.failure) {
        // Emptying the PIN also lets the same four digits be tried again: the effect above runs on
        // a change of `pin`, so the value has to leave "1234" before "1234" can count as a new
        // entry.
        change('');
        closeLoading();
      } else if (state.status === VerificationPinStatus.success) {
        // The loading dialog goes first, because `closeLoading` acts only while that dialog is the
        // top overlay.
        closeLoading();
        // Create mode hands back the digits themselves, the other modes just `true`. The ref is
        // read so that the result is the latest PIN whichever render this callback belongs to.
        scope?.close(isCreate ? pinRef.current : true);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  const failed = status === VerificationPinStatus.failure;
  const w = NVScreenUtil.w;
  const h = NVScreenUtil.h;
  const box = NVScreenUtil.r(48);
  const messageStyle = NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03);

  return (
    <section
      className={styles.sheet}
      aria-label={title}
      data-testid="verification-pin"
      style={{ paddingTop: `${h(40)}px` }}
    >
      <h2 className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04)}>
        {title}
      </h2>
      <div style={{ height: `${h(24)}px` }} />

      <div
        className={styles.boxes}
        data-testid="pin-boxes"
        style={{ margin: `0 ${w(80)}px` }}
        onClick={() => {
          bloc.add(VerificationPinEvent.resetPin());
          inputRef.current?.focus();
        }}
      >
        {Array.from({ length: PIN_LENGTH }, (_, i) => {
          // The active box is the next one to fill, held at the last box once the PIN is full: 0
          // digits mark box 0, 2 digits box 2, and 4 digits box 3 and not a missing box 4. A
          // failure colours all the boxes.
          const color = failed ? ERROR : i === Math.min(pin.length, PIN_LENGTH - 1) ? BRAND : IDLE;
          return (
            <div
              key={i}
              className={styles.box}
              data-testid="pin-box"
              data-state={failed ? 'error' : color === BRAND ? 'active' : 'idle'}
              style={{
                width: `${box}px`,
                height: `${box}px`,
                borderRadius: `${NVScreenUtil.r(8)}px`,
                borderWidth: `${Math.max(1, NVScreenUtil.r(1.5))}px`,
                borderColor: color,
                fontSize: `${NVScreenUtil.sp(20)}px`,
              }}
            >
              {i < pin.length ? '•' : ''}
            </div>
          );
        })}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label="PIN"
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={PIN_LENGTH}
        value={pin}
        onChange={(e) => change(e.target.value.replace(/\D/g, '').slice(0, PIN_LENGTH))}
        onFocus={() => {
          hadFocus.current = true;
        }}
        onBlur={() => {
          // Takes the focus back after a tap elsewhere. The zero delay lets the browser finish
          // moving the focus first, and `?.` covers a sheet that has gone by then.
          if (hadFocus.current) setTimeout(() => inputRef.current?.focus(), 0);
        }}
      />
      <p
        className={styles.message}
        role={failed ? 'alert' : undefined}
        aria-hidden={!failed}
        style={{
          ...messageStyle,
          color: failed ? ERROR : '#FFFFFF',
          marginTop: `${h(12)}px`,
          marginBottom: `${h(12)}px`,
        }}
      >
        PIN tidak sesuai
      </p>
      <NumericKeyboardWidget
        mainAxisAlignment="space-between"
        onKeyboardTap={(digit) => {
          // A fifth digit is ignored, which leaves the PIN and its running timer as they are.
          if (pinRef.current.length < PIN_LENGTH) change(pinRef.current + digit);
        }}
        onBackspace={() => change(pinRef.current.slice(0, -1))}
        onClear={() => {
          change('');
          // After a failure the PIN is already empty, so `change('')` sends nothing and this event
          // is what tells the bloc about the clearing.
          if (status === VerificationPinStatus.failure) bloc.add(VerificationPinEvent.resetPin());
        }}
      />
    </section>
  );
}
