/*
 * Wraps its content in a styled box whose spacing and border come from the caller; an omitted
 * inset sets no CSS property.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

export interface CardWidgetProps {
  child: ReactNode;
  /**
   * Insets are converted as given; only the corner radius is scaled in this component.
   */
  margin?: NVInsets;
  padding?: NVInsets;
  /** A CSS border, e.g. "1px solid …". */
  border?: string;
  testId?: string;
}

/** White card with corner radius 8.r. */
export function CardWidget({ child, margin, padding, border, testId }: CardWidgetProps) {
  // With `border-box`, padding and border count within any width the card is given.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    background: '#fff',
    borderRadius: `${NVScreenUtil.r(8)}px`,
    margin: margin ? NVInsets.toCss(margin) : undefined,
    padding: padding ? NVInsets.toCss(padding) : undefined,
    border: border ?? 'none',
  };
  return (
    <div style={style} data-testid={testId}>
      {child}
    </div>
  );
}
