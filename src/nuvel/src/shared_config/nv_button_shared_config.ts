/*
 * Turns a button size into scaled radius, paddings and font for the current design type. The
 * getters index one table by size and then by a phone or tablet column. Design type and scale are
 * read on each access, so an instance stores only its size and two reads can differ when the
 * screen changes in between.
 */
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { NVDesignType } from '../types/nv_design_type';
import { NVInsets } from '../types/nv_insets';
import { NVSize } from '../types/nv_size';
import type { NVTextStyle } from '../typography/nv_text_style';
import { NVTypo } from '../typography/nv_typo';
import { NVScreenUtil } from '../utils/nv_screen_util';

type TypoName = 'body1' | 'body2' | 'body3';

/** Design-pixel metrics per size: [phone, tablet]. */
export const nvButtonMetrics: Readonly<
  Record<
    NVSize,
    {
      radius: readonly [number, number];
      /**
       * Each inner pair is horizontal first, then vertical; the padding getter destructures it in
       * that order.
       */
      padding: readonly [readonly [number, number], readonly [number, number]];
      iconOnly: readonly [number, number];
      font: readonly [TypoName, TypoName];
    }
  >
> = {
  [NVSize.small]: {
    radius: [6, 8],
    padding: [
      [12, 6],
      [16, 8],
    ],
    iconOnly: [4, 8],
    font: ['body3', 'body2'],
  },
  [NVSize.medium]: {
    radius: [8, 8],
    padding: [
      [16, 8],
      [24, 12],
    ],
    iconOnly: [8, 12],
    font: ['body2', 'body1'],
  },
  [NVSize.large]: {
    radius: [8, 8],
    padding: [
      [24, 12],
      [24, 16],
    ],
    iconOnly: [12, 16],
    font: ['body1', 'body1'],
  },
  [NVSize.extraLarge]: {
    radius: [0, 0],
    padding: [
      [24, 16],
      [24, 20],
    ],
    iconOnly: [16, 20],
    font: ['body1', 'body1'],
  },
};

/** Metrics of one button size under the recorded design type; made afresh on every build. */
export class NVButtonSharedConfig {
  constructor(readonly size: NVSize) {}

  private get i(): 0 | 1 {
    // Every type other than smartphone uses the second column, the 10 and 15 inch tablets
    // included.
    return NVScreenUtil.designType === NVDesignType.smartphone ? 0 : 1;
  }

  get borderRadius(): number {
    return NVScreenUtil.r(nvButtonMetrics[this.size].radius[this.i]);
  }

  get padding(): NVInsets {
    const [h, v] = nvButtonMetrics[this.size].padding[this.i];
    // The vertical value scales with w as well, not with the height: small on a 720 px wide phone
    // (scale 2) gives 24 px at the sides and 12 px above and below.
    return NVInsets.symmetric(NVScreenUtil.w(h), NVScreenUtil.w(v));
  }

  get iconOnlyPadding(): NVInsets {
    return NVInsets.all(NVScreenUtil.w(nvButtonMetrics[this.size].iconOnly[this.i]));
  }

  get fontStyle(): NVTextStyle {
    // Small on a phone at scale 1 resolves to body3, 13 px, with weight 600.
    return NVTextStyleExt.bold(NVTypo[nvButtonMetrics[this.size].font[this.i]]);
  }
}
