/*
 * Wraps any content in the bordered box that the account and cash-advance cards share.
 */
import type { ReactNode } from 'react';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The finance pages' card: no fill, a 1-wide neutral-150 border, corners of 8. */
export function CardWidget({ child, testId }: { child: ReactNode; testId?: string }) {
  // With border-box, padding and border count within the card's width, so a full-width card does
  // not overflow its parent.
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        padding: `${NVScreenUtil.h(12)}px ${DimensionConstant.pixel16Width}px`,
        border: '1px solid #EEF0F0',
        borderRadius: `${DimensionConstant.pixel8Radius}px`,
      }}
    >
      {child}
    </div>
  );
}
