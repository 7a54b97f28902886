/*
 * Centres an icon-only text button in a square whose side comes from the metrics of the current
 * layout kind, scaled by `NVScreenUtil`. The button's size is read from the same metrics entry, so
 * square and button change together between layouts.
 */
import type { ReactNode } from 'react';
import type { NVColorRamp } from '../colors/nv_colors';
import { NVButtonIconPosition } from '../types/nv_size';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { layoutKind, nvResponsiveMetrics } from './nv_responsive_metrics';
import { NVTextButton } from './nv_text_button';

export interface NVAppBarActionProps {
  icon: ReactNode;
  onPressed?: () => void;
  color?: NVColorRamp;
  /**
   * Trailing when left out, because the shared button base draws no icon without a position.
   */
  iconPosition?: NVButtonIconPosition;
  ariaLabel: string;
}

/** An icon action of the app bar, in a square of the bar's action extent. */
export function NVAppBarAction(p: NVAppBarActionProps) {
  const m = nvResponsiveMetrics.appBarAction[layoutKind(NVScreenUtil.designType)];
  const extent = `${NVScreenUtil.w(m.extent)}px`;
  return (
    <div
      style={{
        width: extent,
        height: extent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NVTextButton
        icon={p.icon}
        onPressed={p.onPressed}
        iconPosition={p.iconPosition ?? NVButtonIconPosition.trailing}
        color={p.color}
        size={m.size}
        ariaLabel={p.ariaLabel}
      />
    </div>
  );
}
