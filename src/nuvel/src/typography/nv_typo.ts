/*
 * Computes the text styles of the type scale from pairs of font size and line height. Each getter
 * passes its numbers to responsiveTextStyle, which picks the phone or tablet pair, scales it and
 * merges it over a shared base of colour and overflow. Reading a style before NVScreenUtil.init
 * throws, because no design type is recorded yet.
 */
import { NVColors } from '../colors/nv_colors';
import { NVDesignType } from '../types/nv_design_type';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { NVTextStyle } from './nv_text_style';

let _base: NVTextStyle | undefined;

function base(): NVTextStyle {
  // Shared by all styles; merge spreads it into a new object, so the base itself stays unchanged.
  _base ??= { color: NVColors.neutral[900], overflow: 'ellipsis' };
  return _base;
}

/** A style from the smartphone and tablet size/line-height pairs (sizes scale with `.sp`). */
export function responsiveTextStyle(
  letterSpacing: number,
  phoneSize: number,
  phoneLineHeight: number,
  tabletSize: number,
  tabletLineHeight: number,
): NVTextStyle {
  const phone = NVScreenUtil.designType === NVDesignType.smartphone;
  const size = phone ? phoneSize : tabletSize;
  const line = phone ? phoneLineHeight : tabletLineHeight;
  const fontSize = NVScreenUtil.sp(size);
  // The line height is stored as a factor of the font size: body2 on a phone has 24 / 15 = 1.6.
  return NVTextStyle.merge(base(), {
    fontSize,
    letterSpacing,
    height: NVScreenUtil.sp(line) / fontSize,
    leadingDistribution: 'even',
  });
}

/** The type scale; each read computes the style anew from the recorded design type. */
export const NVTypo = {
  get body1(): NVTextStyle {
    return responsiveTextStyle(-0.4, 18, 24, 18, 24);
  },
  get body2(): NVTextStyle {
    return responsiveTextStyle(-0.3, 15, 24, 16, 24);
  },
  get body3(): NVTextStyle {
    return responsiveTextStyle(0, 13, 24, 14, 24);
  },
  get subtitle(): NVTextStyle {
    return responsiveTextStyle(-0.3, 16, 24, 18, 24);
  },
  get caption(): NVTextStyle {
    return responsiveTextStyle(0, 11, 16, 12, 16);
  },
};
