/*
 * Renders a stateless button with a field's outline and padding around whatever content the caller
 * passes.
 */
import type { ReactNode } from 'react';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { DimensionConstant } from '../constants/dimension_constant';

/** A tappable box that looks like a field and opens a picker. */
export function TextFormFieldContainer({
  onTap,
  child,
  testId,
}: {
  onTap: () => void;
  child: ReactNode;
  testId?: string;
}) {
  // The explicit button type keeps a tap from submitting a surrounding form. The maximum width
  // holds the computed width within the parent, and font and colour are inherited because browsers
  // give buttons their own.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: `${NVScreenUtil.sw(1)}px`,
        maxWidth: '100%',
        margin: 0,
        padding: `${DimensionConstant.pixel12Height}px ${DimensionConstant.pixel16Width}px`,
        border: '1px solid #C0C4C4',
        borderRadius: `${NVScreenUtil.r(8)}px`,
        background: 'transparent',
        textAlign: 'left',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      {child}
    </button>
  );
}
