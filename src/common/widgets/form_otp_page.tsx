import { useEffect, useRef, useState } from 'react';
import otpWarningSvg from '@/assets/svgs/otp_warning.svg';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { DimensionConstant } from '../constants/dimension_constant';
import { NavigationService } from '../router/navigation_service';
import { CountDownTimerWidget } from './count_down_timer_widget';
import styles from './form_otp_page.module.css';
import { HSpace } from './h_space';
import { NumericKeyboardWidget } from './numeric_keyboard_widget';
import { OtpCodeField } from './otp_code_field';
import { useOtpController } from './use_otp_controller';
import { VSpace } from './v_space';

export interface FormOtpPageProps {
  title: string;
  /** Where the code went, shown as given. */
  destination: string;
  channel: string;
  /** End of the resend countdown, milliseconds since the epoch. */
  endTime: number;
  isError: boolean;
  otpLength: number;
  onChanged: (text: string) => void;
  onCompleted: (code: string) => void;
  onResend: () => void;
  /** What the back button does; the browser's back when absent. */
  onBack?: () => void;
}

/** The six-digit code screen: where the code went, the code boxes, the resend countdown, the keypad. */
export function FormOtpPage(p: FormOtpPageProps) {
  const fieldRef = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  const code = useOtpController({
    length: p.otpLength,
    isError: p.isError,
    onChanged: p.onChanged,
    onCompleted: p.onCompleted,
    onFull: () => fieldRef.current?.blur(),
  });

  // The field takes the focus when the screen opens; while the page is still hidden by its
  // entering transition the focus is refused, so it is asked for again on the next frames.
  useEffect(() => {
    let frames = 0;
    let handle = 0;
    const take = () => {
      const field = fieldRef.current;
      if (!field) return;
      field.focus({ preventScroll: true });
      if (document.activeElement !== field && frames++ < 120) handle = requestAnimationFrame(take);
    };
    take();
    return () => cancelAnimationFrame(handle);
  }, []);

  const w = NVScreenUtil.w;
  const h = NVScreenUtil.h;
  const text = (s: keyof typeof AppTextStyle) => NVTextStyle.toCss(AppTextStyle[s]);
  return (
    <div className={styles.screen} data-testid="form-otp-page">
      <header className={styles.bar} style={{ height: `${w(56)}px`, paddingLeft: `${w(4)}px` }}>
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={() => (p.onBack ? p.onBack() : window.history.back())}
          style={{ width: `${w(48)}px`, height: `${w(48)}px` }}
        >
          <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      </header>
      <div className={styles.safe} style={{ paddingTop: `${h(24)}px` }}>
        <div className={styles.content} style={{ padding: `0 ${DimensionConstant.pixel16Width}px` }}>
          <h1
            className={styles.title}
            style={NVTextStyle.toCss({ fontSize: NVScreenUtil.sp(18), fontWeight: 600, color: 0xff272a2a })}
          >
            {p.title}
          </h1>
          <VSpace height={h(4)} />
          <p className={styles.sentence} style={text('f13SecondaryW400')}>
            {`Kode verifikasi telah dikirimkan melalui ${p.channel} ke ${p.destination}`}
          </p>
          <VSpace height={h(44)} />
          <OtpCodeField
            ref={fieldRef}
            text={code.text}
            length={p.otpLength}
            isError={p.isError}
            focused={focused}
            onTap={code.tap}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // Focus keeper: the code field holds the focus for the life of the screen, but not
              // while the screen is covered or leaving: there the focus cannot stay, and taking it
              // back again and again would never end. A dialog still fading out counts as covering:
              // it keeps the focus until it is gone, and the page below may already be shown.
              queueMicrotask(() => {
                const field = fieldRef.current;
                if (NavigationService.overlays.snapshot.length > 0) return;
                if (field?.isConnected && !field.closest('[aria-hidden="true"], [inert], .ion-page-hidden'))
                  field.focus({ preventScroll: true });
              });
            }}
          />
          {p.isError && (
            <>
              <VSpace height={h(16)} />
              <div className={styles.errorRow} role="alert">
                <img src={otpWarningSvg} alt="" width={w(16)} height={w(16)} />
                <HSpace width={DimensionConstant.pixel16Width} />
                <p className={styles.error} style={text('f13ErrorW400')}>
                  Kode verifikasi tidak sesuai
                </p>
              </div>
            </>
          )}
          <VSpace height={h(40)} />
          <CountDownTimerWidget endTime={p.endTime} onResend={p.onResend} />
        </div>
        <NumericKeyboardWidget
          onKeyboardTap={code.digit}
          onBackspace={code.backspace}
          onClear={code.clear}
          mainAxisAlignment="space-between"
        />
      </div>
    </div>
  );
}
