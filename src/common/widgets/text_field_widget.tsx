/*
 * Draws a label, an outlined input or multi-line text area, an error line and a guide that shows
 * while the field has focus. The text comes from the caller's controller if there is one,
 * otherwise from the component's own state, and an edit is stored there before onChanged is told.
 * Focus is kept locally and drives both the outline and the guide. Colours and the corner radius
 * reach the stylesheet as custom properties on the field's box.
 */
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { ErrorIcon } from './error_icon';
import { HSpace } from './h_space';
import styles from './text_field_widget.module.css';
import { useDelayedVisibility } from './use_delayed_visibility';
import { VSpace } from './v_space';

/**
 * Chooses the on-screen keyboard only; hiding the typed characters is up to `obscureText`.
 */
export type KeyboardType = 'text' | 'phone' | 'number' | 'visiblePassword' | 'email';

export interface TextFieldWidgetProps {
  /** The edited text when the caller keeps it. */
  controller?: { value: string };
  label: string;
  keyboardType?: KeyboardType;
  /**
   * Any defined text, even an empty one, puts the field in its error state; pass undefined to
   * leave it.
   */
  errorText?: string;
  /**
   * Placed at the end of the box, after the error icon and a gap when both show.
   */
  suffix?: ReactNode;
  guide?: ReactNode;
  /** How long the guide fades in and out (ms). */
  guideFadeMs?: number;
  /**
   * Read once, at the first render, and used only without a controller; later changes of this prop
   * have no effect.
   */
  initialValue?: string;
  hintText?: string;
  /**
   * Not the text on display: it is what a tap hands to `onChanged` when there is no `onTap`.
   */
  value?: string;
  obscureText?: boolean;
  enabled: boolean;
  readOnly?: boolean;
  /**
   * A disabled field is filled whatever is passed here.
   */
  filled?: boolean;
  onChanged?: (text: string) => void;
  /**
   * Above 1 the field becomes a textarea with this many visible rows, where `keyboardType` and
   * `obscureText` do not apply. It does not limit how many lines can be typed.
   */
  maxLines?: number;
  onTap?: () => void;
  testId?: string;
}

/**
 * Typed as a full Record, so a keyboard type added to the union does not compile until it has an
 * entry here.
 */
const inputMode: Record<KeyboardType, 'text' | 'tel' | 'numeric' | 'email'> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  visiblePassword: 'text',
  email: 'email',
};

/** Outline colour for the state; disabled and error use the toolkit's own colours. */
export function textFieldOutline(s: {
  enabled: boolean;
  focused: boolean;
  readOnly: boolean;
  error: boolean;
}): string {
  // The order of the checks is the priority: disabled, then error, then focus. A focused field
  // with an error therefore stays red, and a disabled one ignores its error.
  if (!s.enabled) return 'rgba(0, 0, 0, 0.38)';
  if (s.error) return '#DF2A36';
  if (s.focused && !s.readOnly) return '#04C99E';
  return '#C0C4C4';
}

/** The labelled field of the sign-in and data screens. */
export function TextFieldWidget(p: TextFieldWidgetProps) {
  const id = useId();
  const [hasFocus, setHasFocus] = useState(false);
  const [own, setOwn] = useState(p.initialValue ?? '');
  // Computed on the first render and kept, so these lengths stay the same for as long as the field
  // is mounted.
  const [lengths] = useState(() => ({
    gap: NVScreenUtil.h(6),
    padH: NVScreenUtil.w(16),
    padV: NVScreenUtil.h(12),
  }));
  const guideFadeMs = p.guideFadeMs ?? 100;
  // Uses the same time as the opacity transition below, so the content is not removed before it
  // has faded. Without a guide the flag stays false.
  const guideMounted = useDelayedVisibility(hasFocus && p.guide !== undefined, guideFadeMs);
  const text = p.controller ? p.controller.value : own;
  const filled = !p.enabled || p.filled === true;
  const error = p.errorText !== undefined;
  const style = {
    '--tf-radius': `${lengths.gap}px`,
    '--tf-outline': textFieldOutline({
      enabled: p.enabled,
      focused: hasFocus,
      readOnly: !!p.readOnly,
      error,
    }),
    '--tf-fill': filled ? '#F4F5F5' : 'transparent',
  } as CSSProperties;
  const inputStyle: CSSProperties = {
    ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
    padding: `${lengths.padV}px ${lengths.padH}px`,
  };
  // Shared by the input and the textarea, so text, focus and error handling are the same in both.
  const common = {
    id,
    className: styles.input,
    style: inputStyle,
    value: text,
    placeholder: p.hintText,
    disabled: !p.enabled,
    readOnly: p.readOnly,
    'data-testid': p.testId,
    'aria-invalid': error || undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
    onClick: () => (p.onTap ? p.onTap() : p.onChanged?.(p.value ?? '')),
    onChange: (e: { target: { value: string } }) => {
      // Writing to the controller starts no render here; the new text stays on screen when the
      // caller renders again, for instance from `onChanged`.
      if (p.controller) p.controller.value = e.target.value;
      else setOwn(e.target.value);
      // Called after the text is stored, so a handler that reads the controller already finds the
      // new text.
      p.onChanged?.(e.target.value);
    },
  };
  const maxLines = p.maxLines ?? 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <label htmlFor={id} style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW700), alignSelf: 'flex-start' }}>
        {p.label}
      </label>
      <VSpace height={lengths.gap} />
      <div className={styles.field} style={style} data-focused={hasFocus} data-filled={filled}>
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input
            {...common}
            type={p.obscureText ? 'password' : 'text'}
            inputMode={inputMode[p.keyboardType ?? 'text']}
            autoComplete="off"
          />
        )}
        {(error || p.suffix) && (
          <div className={styles.end}>
            {error && (
              <>
                <span className={styles.endIcon}>
                  <ErrorIcon />
                </span>
                {p.suffix && <HSpace width={NVScreenUtil.w(16)} />}
              </>
            )}
            {p.suffix}
          </div>
        )}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {p.errorText}
        </p>
      )}
      <VSpace height={lengths.gap} />
      <div
        className={styles.guide}
        style={{ opacity: hasFocus ? 1 : 0, transition: `opacity ${guideFadeMs}ms linear` }}
        data-testid={p.testId ? `${p.testId}-guide` : undefined}
      >
        {guideMounted ? p.guide : null}
      </div>
    </div>
  );
}
