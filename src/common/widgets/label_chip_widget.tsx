/*
 * Draws a short label as an inline pill whose spacing, corners and text come from the app's shared
 * scaling and style helpers. Without a `margin` none is set.
 */
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { DimensionConstant } from '../constants/dimension_constant';

/** Red pill chip ("BETA"). */
export function LabelChipWidget({ label, margin }: { label: string; margin?: NVInsets }) {
  // `height: 1` follows the spread, so it overrides the shared style's value without altering that
  // object.
  return (
    <span
      data-testid="label-chip"
      style={{
        display: 'inline-block',
        margin: margin ? NVInsets.toCss(margin) : undefined,
        padding: `${NVScreenUtil.h(4)}px ${DimensionConstant.pixel8Width}px`,
        background: '#DF2A36',
        borderRadius: `${NVScreenUtil.r(100)}px`,
        ...NVTextStyle.toCss({ ...AppTextStyle.f11WhiteW600Spacing03, height: 1 }),
      }}
    >
      {label}
    </span>
  );
}
