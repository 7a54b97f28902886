import { type CSSProperties, useEffect, useId, useReducer, useRef, useState } from 'react';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { DimensionConstant } from '../constants/dimension_constant';
import type { KeyboardType } from './text_field_widget';
import styles from './text_field_widget.module.css';
import { VSpace } from './v_space';

export interface TextFormFieldWidgetProps {
  controller?: { value: string };
  label: string;
  hintText?: string;
  onChanged?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  autofocus?: boolean;
  testId?: string;
}

/** The simpler labelled field of the cash-advance forms. */
export function TextFormFieldWidget(p: TextFormFieldWidgetProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [own, setOwn] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = p.controller ? p.controller.value : own;
  const input = useRef<HTMLInputElement>(null);
  const { autofocus } = p;
  // A page is built before its transition shows it, and a field that is not shown yet cannot take
  // the focus: it is given again once the page has entered.
  useEffect(() => {
    const field = input.current;
    if (!autofocus || !field) return;
    const focus = () => field.focus();
    const page = field.closest('.ion-page');
    focus();
    page?.addEventListener('ionViewDidEnter', focus, { once: true });
    return () => page?.removeEventListener('ionViewDidEnter', focus);
  }, [autofocus]);
  const style = {
    '--tf-radius': `${NVScreenUtil.r(6)}px`,
    // Unfocused: the toolkit's default outline (on-surface at 38 %).
    '--tf-outline': focused ? '#04C99E' : 'rgba(0, 0, 0, 0.38)',
    '--tf-fill': 'transparent',
  } as CSSProperties;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <label htmlFor={id} style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW600), alignSelf: 'flex-start' }}>
        {p.label}
      </label>
      <VSpace height={NVScreenUtil.h(6)} />
      <div className={styles.field} style={style}>
        <input
          ref={input}
          id={id}
          className={styles.input}
          data-testid={p.testId}
          style={{
            ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
            padding: `${DimensionConstant.pixel12Height}px ${DimensionConstant.pixel16Width}px`,
          }}
          value={text}
          placeholder={p.hintText}
          maxLength={p.maxLength}
          type={p.obscureText ? 'password' : 'text'}
          inputMode={p.keyboardType === 'number' ? 'numeric' : p.keyboardType === 'phone' ? 'tel' : 'text'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            if (p.controller) {
              p.controller.value = e.target.value;
              // A buffer changes in place: without a new render the field would be set back to
              // the text it was last drawn with.
              redraw();
            } else setOwn(e.target.value);
            p.onChanged?.(e.target.value);
          }}
        />
      </div>
    </div>
  );
}
