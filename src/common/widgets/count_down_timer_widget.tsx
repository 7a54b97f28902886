import { useEffect, useState } from 'react';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

export interface CountDownTimerWidgetProps {
  /** End of the countdown, milliseconds since the epoch. */
  endTime: number;
  onResend: () => void;
}

/** Whole seconds left until `endTime`. */
export const remainingSeconds = (endTime: number, now: number): number => Math.floor((endTime - now) / 1000);

/** The line while counting: seconds only, without a leading zero (every caller counts 30 s). */
export const countDownText = (remaining: number): string => `Tidak Menerima Kode ? 00:${remaining % 60}`;

/**
 * The resend countdown: recomputed from the end time once a second (so a paused or throttled
 * screen catches up), then the resend link. Only a new end time starts it again.
 */
export function CountDownTimerWidget({ endTime, onResend }: CountDownTimerWidgetProps) {
  const [fontSize] = useState(() => NVScreenUtil.sp(13));
  const [remaining, setRemaining] = useState(() => remainingSeconds(endTime, Date.now()));

  useEffect(() => {
    const tick = () => {
      const left = remainingSeconds(endTime, Date.now());
      setRemaining(left);
      return left;
    };
    if (tick() < 1) return;
    const timer = setInterval(() => {
      if (tick() < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime]);

  const style = { ...NVTextStyle.toCss({ fontSize, fontWeight: 400, color: 0xff717a7a }), margin: 0 };
  if (remaining >= 1) {
    return (
      <p style={{ ...style, textAlign: 'center' }} data-testid="otp-countdown">
        {countDownText(remaining)}
      </p>
    );
  }
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      data-testid="otp-countdown"
    >
      <span style={style}>Tidak Menerima Kode ?</span>
      <button
        type="button"
        data-testid="button-resend-otp"
        onClick={onResend}
        style={{
          ...NVTextStyle.toCss({ fontSize, fontWeight: 400, color: 0xff04c99e }),
          whiteSpace: 'pre',
          padding: 0,
          border: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        {'  Kirim Ulang'}
      </button>
    </div>
  );
}
