import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NVTextStyle } from '../../nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '../../nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { DimensionConstant } from '../constants/dimension_constant';
import styles from './alert.module.css';

interface SnackBarRequest {
  id: number;
  durationMs: number;
  body: ReactNode;
  padding?: string;
}

/** What the app's snack-bar host offers through `Alert.snackbarKey`. */
export interface ScaffoldMessengerState {
  clearSnackBars(): void;
  showSnackBar(request: Omit<SnackBarRequest, 'id'>): void;
}

export interface SnackbarKey {
  readonly currentState: ScaffoldMessengerState | null;
}

let _key: { currentState: ScaffoldMessengerState | null } | undefined;

function key(): { currentState: ScaffoldMessengerState | null } {
  _key ??= { currentState: null };
  return _key;
}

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
    if (!state) return;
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
    state.showSnackBar({
      durationMs: 3000,
      padding: `${DimensionConstant.pixel4Height}px ${NVScreenUtil.w(4)}px ${DimensionConstant.pixel4Height}px ${DimensionConstant.pixel16Width}px`,
      body: <div className={styles.content}>{content}</div>,
    });
  },
};

/** The scaffold messenger of the root view: one floating snack bar at a time. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<SnackBarRequest | null>(null);
  const nextId = useRef(0);

  useEffect(() => {
    const state: ScaffoldMessengerState = {
      clearSnackBars: () => setCurrent(null),
      showSnackBar: (r) => {
        nextId.current += 1;
        setCurrent({ ...r, id: nextId.current });
      },
    };
    key().currentState = state;
    return () => {
      if (key().currentState === state) key().currentState = null;
    };
  }, []);

  useEffect(() => {
    if (!current) return;
    // Tied to this snack bar only, so a newer one keeps its full duration.
    const timer = setTimeout(() => setCurrent((c) => (c?.id === current.id ? null : c)), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <div className={styles.host}>
      {current && (
        <div
          key={current.id}
          className={styles.snack}
          role="status"
          data-testid="snackbar"
          style={current.padding ? { padding: current.padding } : undefined}
        >
          {current.body}
        </div>
      )}
    </div>
  );
}
