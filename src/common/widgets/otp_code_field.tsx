import { forwardRef } from 'react';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './otp_code_field.module.css';

export interface OtpCodeFieldProps {
  text: string;
  length: number;
  isError: boolean;
  focused: boolean;
  onTap: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

const neutral300 = '#C0C4C4';
const primary500 = '#04C99E';
// The toolkit's standard red.
const standardRed = '#F44336';
const errorFill = '#FCE9EA';

/** Colours of one box: the filled ones, the one taking the next digit, the empty ones. */
export function otpBoxColors(
  kind: 'filled' | 'selected' | 'empty',
  isError: boolean,
): { border: string; fill: string } {
  if (isError) return { border: standardRed, fill: kind === 'empty' ? '#FFFFFF' : errorFill };
  return { border: kind === 'selected' ? primary500 : neutral300, fill: '#FFFFFF' };
}

/**
 * The code boxes. Not an editable element, so no system keyboard ever appears for it; it is
 * focusable so that it can hold the focus the keypad writes into.
 */
export const OtpCodeField = forwardRef<HTMLDivElement, OtpCodeFieldProps>(function OtpCodeField(p, ref) {
  const side = NVScreenUtil.r(48);
  const selected = p.focused ? Math.min(p.text.length, p.length - 1) : -1;
  return (
    <div
      ref={ref}
      role="group"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: it holds the focus the keypad types into
      tabIndex={0}
      aria-label={`Kode verifikasi, ${p.text.length} dari ${p.length} angka`}
      className={styles.field}
      data-testid="otp-field"
      data-code={p.text}
      onClick={p.onTap}
      onFocus={p.onFocus}
      onBlur={p.onBlur}
    >
      {Array.from({ length: p.length }, (_, i) => {
        const kind = i === selected ? 'selected' : i < p.text.length ? 'filled' : 'empty';
        const c = otpBoxColors(kind, p.isError);
        return (
          <div
            key={i}
            className={styles.box}
            data-testid="otp-box"
            data-kind={kind}
            style={{
              width: `${side}px`,
              height: `${side}px`,
              borderRadius: `${NVScreenUtil.r(4)}px`,
              borderWidth: '1px',
              borderColor: c.border,
              background: c.fill,
              fontSize: `${NVScreenUtil.sp(18)}px`,
              color: '#272A2A',
            }}
          >
            {p.text[i] ?? ''}
          </div>
        );
      })}
    </div>
  );
});
