/*
 * Builds snack bars and hands them to the messenger state found through the shared key, so code
 * outside the component tree can show one. Both show methods first clear what is there, then read
 * the state, and end quietly when none is attached. They differ in the body and in how long it
 * stays: plain text takes its duration from the caller, custom content has a fixed one.
 */
import type { ReactNode } from 'react';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { DimensionConstant } from '../constants/dimension_constant';
import styles from './alert.module.css';
import { snackbarKey as key, type SnackbarKey } from './snackbar_key';

export { SnackbarHost } from './snackbar_host';
export type { ScaffoldMessengerState, SnackbarKey } from './snackbar_key';

/** Application-wide snack bars, shown without a screen context through one key. */
export const Alert = {
  get snackbarKey(): SnackbarKey {
    return key();
  },
  showSnackBar(
    message: string,
    options: { duration?: number; textAlign?: 'left' | 'center' | 'right' } = {},
  ): void {
    key().currentState?.clearSnackBars();
    const state = key().currentState;
    // Without an attached state the message is dropped, not kept for later.
    if (!state) return;
    // Only a missing duration becomes 1000 ms; an explicit 0 is passed on as 0.
    state.showSnackBar({
      durationMs: options.duration ?? 1000,
      body: (
        <p
          className={styles.text}
          style={{
            ...NVTextStyle.toCss(AppTextStyle.f15WhiteW400Spacing_03),
            textAlign: options.textAlign ?? 'left',
          }}
        >
          {message}
        </p>
      ),
    });
  },
  showCustomSnackBar(content: ReactNode): void {
    key().currentState?.clearSnackBars();
    const state = key().currentState;
    if (!state) return;
    // The padding runs top, right, bottom, left, so only the left edge gets the wider 16 inset.
    state.showSnackBar({
      durationMs: 3000,
      padding: `${DimensionConstant.pixel4Height}px ${NVScreenUtil.w(4)}px ${DimensionConstant.pixel4Height}px ${DimensionConstant.pixel16Width}px`,
      body: <div className={styles.content}>{content}</div>,
    });
  },
};
