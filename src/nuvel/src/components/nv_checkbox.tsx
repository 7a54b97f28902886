/*
 * Draws a three-state checkbox as a button around an SVG. The value stays with the caller: a click
 * only calls `onChanged`, and the toggle runs once a new `value` comes back in. An effect then
 * moves `anim.position` towards 0 or 1 frame by frame, and each frame's render hands it, with the
 * present and previous values, to `nvCheckboxPaint`, which returns the shapes drawn here.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';
import styles from './nv_checkbox.module.css';
import { type NVCheckValue, nvCheckboxColors, nvCheckboxPaint } from './nv_checkbox_painter';
import { layoutKind, nvResponsiveMetrics } from './nv_responsive_metrics';

export interface NVCheckboxProps {
  value: NVCheckValue;
  /**
   * Leaving this out disables the button. A click passes `value !== true`, so unchecked and mixed
   * both ask for true, and checked asks for false.
   */
  onChanged?: (value: boolean) => void;
  ariaLabel?: string;
  testId?: string;
}

const TOGGLE_MS = 200;

/** The design system's checkbox; the owner holds the value and rebuilds it with the new one. */
export function NVCheckbox({ value, onChanged, ariaLabel, testId }: NVCheckboxProps) {
  // Sizes are scaled once, on the first render, and kept while the component stays mounted.
  const [metrics] = useState(() => {
    const m = nvResponsiveMetrics.checkbox[layoutKind(NVScreenUtil.designType)];
    return { box: NVScreenUtil.w(m.box), radius: NVScreenUtil.r(m.radius), unitW: NVScreenUtil.w(1) };
  });
  // Starts at rest, so a box mounted as true or null appears complete without animating.
  const [anim, setAnim] = useState({ position: value === false ? 0 : 1, forward: value !== false });
  const previous = useRef<NVCheckValue>(value);
  const last = useRef<NVCheckValue>(value);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs only when the value changes
  useEffect(() => {
    // On mount both are equal, so nothing runs until the value really changes.
    if (last.current === value) return;
    previous.current = last.current;
    last.current = value;
    const forward = value !== false;
    // Starting from the current position lets an interrupted toggle turn round without a jump:
    // unchecking at 0.6 runs from 0.6 to 0, still over the full `TOGGLE_MS`.
    const from = anim.position;
    const to = forward ? 1 : 0;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const k = Math.min(1, (now - start) / TOGGLE_MS);
      setAnim({ position: from + (to - from) * k, forward });
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A new value or an unmount stops the pending frame, so two runs never drive `anim` together.
    return () => cancelAnimationFrame(frame);
  }, [value]);

  const enabled = onChanged !== undefined;
  const colors = nvCheckboxColors(enabled, value, metrics.unitW);
  const paint = nvCheckboxPaint({
    ...anim,
    value,
    previousValue: previous.current,
    boxSize: metrics.box,
    unitW: metrics.unitW,
    colors,
  });
  const { rect } = paint;
  // SVG centres a stroke on its outline, so the rect moves in by half the width. With side 24 and
  // width 2 it is drawn at 1 with side 22, and the border's outer edge spans 0 to 24.
  const sw = paint.side.width;
  const style = {
    width: `${metrics.box}px`,
    height: `${metrics.box}px`,
    '--nv-cb-splash': `${metrics.box}px`,
    '--nv-cb-reaction': argbToCss(colors.reaction),
  } as CSSProperties;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value === true}
      aria-label={ariaLabel}
      data-testid={testId}
      data-value={String(value)}
      disabled={!enabled}
      className={styles.root}
      style={style}
      onClick={() => onChanged?.(value !== true)}
    >
      <svg className={styles.svg} width={metrics.box} height={metrics.box} aria-hidden="true">
        <rect
          x={rect.x + sw / 2}
          y={rect.y + sw / 2}
          width={Math.max(0, rect.side - sw)}
          height={Math.max(0, rect.side - sw)}
          rx={Math.max(0, metrics.radius - sw / 2)}
          fill={argbToCss(paint.fill)}
          stroke={argbToCss(paint.side.color)}
          strokeWidth={sw}
        />
        {paint.mark?.kind === 'check' && (
          <polyline
            points={paint.mark.points.map((p) => `${p[0]},${p[1]}`).join(' ')}
            fill="none"
            stroke={argbToCss(colors.check)}
            strokeWidth={paint.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
        {paint.mark?.kind === 'dash' && (
          <line
            x1={paint.mark.from[0]}
            y1={paint.mark.from[1]}
            x2={paint.mark.to[0]}
            y2={paint.mark.to[1]}
            stroke={argbToCss(colors.check)}
            strokeWidth={paint.strokeWidth}
            strokeLinecap="round"
          />
        )}
      </svg>
    </button>
  );
}
