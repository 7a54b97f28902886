/*
 * Renders a label as an inline pill whose one colour input is an ARGB background. Paddings and
 * type style come from the metrics of the current layout kind and are scaled during render, so
 * NVScreenUtil must be initialised before the first render.
 */
import { NVTextStyle } from '../typography/nv_text_style';
import { NVTypo } from '../typography/nv_typo';
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { layoutKind, nvResponsiveMetrics } from './nv_responsive_metrics';
import { nvTagColors } from './nv_tag_colors';

export interface NVTagProps {
  label: string;
  backgroundColor: number;
}

/** Pill label whose border and text colour follow from its background. */
export function NVTag({ label, backgroundColor }: NVTagProps) {
  // White has lightness 1 and passes both limits: separator border, neutral 900 text. Pure red has
  // (255 + 0) / 510 = 0.5, so it gets dark text too, but a transparent border.
  const { borderColor, foregroundColor } = nvTagColors(backgroundColor);
  const m = nvResponsiveMetrics.tag[layoutKind(NVScreenUtil.designType)];
  const w = NVScreenUtil.w;
  return (
    <span
      data-testid="nv-tag"
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        padding: `${w(m.paddingV)}px ${w(m.paddingH)}px`,
        background: argbToCss(backgroundColor),
        border: `${w(1)}px solid ${argbToCss(borderColor)}`,
        borderRadius: `${NVScreenUtil.r(100)}px`,
        whiteSpace: 'nowrap',
        ...NVTextStyle.toCss(NVTypo[m.typo]),
        color: argbToCss(foregroundColor),
      }}
    >
      {label}
    </span>
  );
}
