import { type ChangeEvent, useId } from 'react';
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { NVTextStyle } from '../typography/nv_text_style';
import { NVTypo } from '../typography/nv_typo';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { layoutKind, nvResponsiveMetrics } from './nv_responsive_metrics';
import styles from './nv_text_field.module.css';

/** Rewrites an edit: gets the old and the new text, returns what the field keeps. */
export type NVInputFormatter = (oldValue: string, newValue: string) => string;

/** The text the field edits; the caller keeps it and hands it back. */
export interface NVTextController {
  text: string;
}

export interface NVTextFieldProps {
  label: string;
  hintText?: string;
  value: string;
  keyboardType?: 'text' | 'numeric';
  inputFormatters?: readonly NVInputFormatter[];
  onChanged: (text: string) => void;
  testId?: string;
}

/** Multi-line setting of the design system; this app's fields are never text areas. */
export const NVTextAreaType = { default: { isTextArea: false, minLines: 3, maxLines: 5 } } as const;

/** Labelled single-line input: bold label, white outlined dense field, text 16.w from both sides. */
export function NVTextField(p: NVTextFieldProps) {
  const id = useId();
  const padV = NVScreenUtil.w(nvResponsiveMetrics.textField[layoutKind(NVScreenUtil.designType)].paddingV);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    let next = e.target.value;
    for (const f of p.inputFormatters ?? []) next = f(p.value, next);
    p.onChanged(next);
  };
  return (
    <div className={styles.root}>
      <div className={styles.labelRow}>
        <label htmlFor={id} style={NVTextStyle.toCss(NVTextStyleExt.bold(NVTypo.body3))}>
          {p.label}
        </label>
      </div>
      <div style={{ height: `${NVScreenUtil.w(4)}px` }} />
      <div className={styles.field} style={{ padding: `${padV}px 0` }}>
        <span className={styles.pad} />
        <input
          id={id}
          className={styles.input}
          data-testid={p.testId}
          style={NVTextStyle.toCss(NVTypo.body2)}
          value={p.value}
          placeholder={p.hintText}
          inputMode={p.keyboardType === 'numeric' ? 'numeric' : 'text'}
          autoCapitalize="off"
          autoComplete="off"
          onChange={onChange}
        />
        <span className={styles.pad} />
      </div>
    </div>
  );
}
