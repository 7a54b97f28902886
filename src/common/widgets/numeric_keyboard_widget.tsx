/*
 * Renders four rows of buttons and reports each tap through the caller's callbacks, holding no
 * state. The digits 1 to 9 come from a table, while the last row of clear, zero and backspace is
 * written out. Every button goes through one builder, which also cancels the pointer and mouse
 * down defaults so that a tap leaves the focus where it was; the click still fires.
 */
import type { CSSProperties, ReactNode } from 'react';
import backspaceSvg from '@/assets/svgs/backspace.svg';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import styles from './numeric_keyboard_widget.module.css';

/**
 * These go unchanged into `justifyContent`, so each must be a valid CSS value.
 */
export type MainAxisAlignment =
  | 'start'
  | 'center'
  | 'end'
  | 'space-between'
  | 'space-around'
  | 'space-evenly';

export interface NumericKeyboardWidgetProps {
  onKeyboardTap: (digit: string) => void;
  onBackspace: () => void;
  onClear: () => void;
  mainAxisAlignment: MainAxisAlignment;
}

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * Handed to the style sheet through the `--key-splash` custom property.
 */
const digitSplash = 'rgba(255, 255, 255, 0.54)';
const standardSplash = 'rgba(0, 0, 0, 0.12)';

// The keypad never takes the focus: the code or PIN field that owns it must keep it.
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** The on-screen keypad of every code and PIN entry; it keeps no text of its own. */
export function NumericKeyboardWidget(p: NumericKeyboardWidgetProps) {
  // `label` serves as React key, accessible name and test id alike, so it must be unique within a
  // row. 'Hapus' alone is mapped, giving `numeric-key-backspace`; 'C' gives `numeric-key-C`.
  const key = (label: string, content: ReactNode, onTap: () => void, splash: string) => (
    <button
      key={label}
      type="button"
      className={styles.key}
      aria-label={label}
      data-testid={`numeric-key-${label === 'Hapus' ? 'backspace' : label}`}
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
      onClick={onTap}
      style={
        {
          width: `${NVScreenUtil.w(100)}px`,
          height: `${NVScreenUtil.h(48)}px`,
          borderRadius: `${NVScreenUtil.r(4)}px`,
          '--key-splash': splash,
        } as CSSProperties
      }
    >
      {content}
    </button>
  );
  const labelStyle = NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04);
  // `row.map` also passes an index and the row, which this ignores.
  const calcButton = (digit: string) =>
    key(digit, <span style={labelStyle}>{digit}</span>, () => p.onKeyboardTap(digit), digitSplash);
  const side = NVScreenUtil.w(24);
  return (
    <div
      className={styles.pad}
      data-testid="numeric-keyboard"
      style={{ padding: `${NVScreenUtil.h(12)}px ${NVScreenUtil.w(14)}px` }}
    >
      {rows.map((row) => (
        <div key={row[0]} className={styles.row} style={{ justifyContent: p.mainAxisAlignment }}>
          {row.map(calcButton)}
        </div>
      ))}
      <div className={styles.row} style={{ justifyContent: p.mainAxisAlignment }}>
        {key('C', <span style={labelStyle}>C</span>, p.onClear, standardSplash)}
        {calcButton('0')}
        {key(
          'Hapus',
          <img className={styles.backspace} src={backspaceSvg} alt="" width={side} height={side} />,
          p.onBackspace,
          standardSplash,
        )}
      </div>
    </div>
  );
}
