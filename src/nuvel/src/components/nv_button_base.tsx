/*
 * Renders the native button behind the design system's buttons from a size and a look. The size
 * decides padding, corner radius and font through `NVButtonSharedConfig`, while the look brings
 * colours already chosen for the state. There is no separate enabled prop: a missing `onPressed`
 * disables the element, so the caller has to pass a look that agrees with it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NVButtonSharedConfig } from '../shared_config/nv_button_shared_config';
import { NVInsets } from '../types/nv_insets';
import { NVButtonIconPosition, type NVSize } from '../types/nv_size';
import { NVTextStyle } from '../typography/nv_text_style';
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';
import styles from './nv_button.module.css';

export interface NVButtonLook {
  /**
   * Null draws a transparent background.
   */
  background: number | null;
  foreground: number;
  labelColor: number;
  outline: { color: number; width: number } | null;
  /**
   * Reaches the stylesheet as `--nv-btn-overlay`; null makes it transparent.
   */
  overlay: number | null;
}

export interface NVButtonBaseProps {
  label?: string;
  onPressed?: () => void;
  icon?: ReactNode;
  iconPosition?: NVButtonIconPosition;
  size: NVSize;
  look: NVButtonLook;
  /** Accessible name for an icon-only button. */
  ariaLabel?: string;
  testId?: string;
  fullWidth?: boolean;
  className?: string;
}

/** What the three buttons share: metrics from the size, content row, shape and states. */
export function NVButtonBase(p: NVButtonBaseProps) {
  const config = new NVButtonSharedConfig(p.size);
  // An empty label counts as none: the button gets icon-only padding, no gap, and `ariaLabel` as
  // its name.
  const hasLabel = p.label !== undefined && p.label !== '';
  const padding = hasLabel ? config.padding : config.iconOnlyPadding;
  // An icon without a position is left out and adds no gap.
  const showIcon = p.icon !== undefined && p.iconPosition !== undefined;
  const gap = showIcon && hasLabel ? NVScreenUtil.w(8) : 0;
  const icon = showIcon ? <span className={styles.icon}>{p.icon}</span> : null;
  const label = hasLabel ? (
    <span
      className={styles.label}
      style={{ ...NVTextStyle.toCss(config.fontStyle), color: argbToCss(p.look.labelColor) }}
    >
      {p.label}
    </span>
  ) : null;
  // The outline is an inset shadow and not a border, so it takes no layout space and the button
  // measures the same with or without it.
  const style: CSSProperties & Record<string, string> = {
    padding: NVInsets.toCss(padding),
    borderRadius: `${config.borderRadius}px`,
    background: p.look.background === null ? 'transparent' : argbToCss(p.look.background),
    color: argbToCss(p.look.foreground),
    boxShadow: p.look.outline
      ? `inset 0 0 0 ${p.look.outline.width}px ${argbToCss(p.look.outline.color)}`
      : 'none',
    '--nv-btn-overlay': p.look.overlay === null ? 'transparent' : argbToCss(p.look.overlay),
  };
  if (p.fullWidth) style.width = '100%';
  return (
    <button
      type="button"
      className={p.className ? `${styles.button} ${p.className}` : styles.button}
      style={style}
      disabled={!p.onPressed}
      onClick={p.onPressed}
      aria-label={hasLabel ? undefined : p.ariaLabel}
      data-testid={p.testId}
      data-size={p.size}
    >
      <span className={styles.row} style={{ gap: `${gap}px` }}>
        {p.iconPosition === NVButtonIconPosition.leading && icon}
        {label}
        {p.iconPosition === NVButtonIconPosition.trailing && icon}
      </span>
    </button>
  );
}
