import { NVDesignType } from '../types/nv_design_type';
import { NVSize } from '../types/nv_size';

/**
 * Design-pixel metrics of the views with two layouts. The app records the smartphone type, so only
 * the first column is drawn; the tablet column is kept as data for the same mechanism.
 */
export const nvResponsiveMetrics = {
  tag: {
    smartphone: { paddingH: 8, paddingV: 4, typo: 'caption' },
    tablet: { paddingH: 8, paddingV: 2, typo: 'body3' },
  },
  appBar: { smartphone: { height: 56 }, tablet: { height: 64 } },
  appBarAction: {
    smartphone: { size: NVSize.medium, extent: 56 },
    tablet: { size: NVSize.extraLarge, extent: 64 },
  },
  modalTitle: { smartphone: { size: 18, line: 24 }, tablet: { size: 20, line: 24 }, spacing: -0.4 },
  toast: { smartphone: { margin: 32, maxLines: 2 }, tablet: { margin: 48, maxLines: 1 } },
  checkbox: { smartphone: { box: 24, radius: 6 }, tablet: { box: 32, radius: 8 } },
  textField: { smartphone: { paddingV: 12 }, tablet: { paddingV: 16 } },
} as const;

export type NVLayoutKind = 'smartphone' | 'tablet';

export function layoutKind(type: NVDesignType): NVLayoutKind {
  return type === NVDesignType.smartphone ? 'smartphone' : 'tablet';
}
