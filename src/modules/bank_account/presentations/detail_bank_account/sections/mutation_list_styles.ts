import type { CSSProperties } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';

/** The rows' text styles, made once per list and shared by every row. */
export interface MutationListStyles {
  readonly remark: CSSProperties;
  readonly date: CSSProperties;
  readonly amountDebit: CSSProperties;
  readonly amountCredit: CSSProperties;
  readonly type: CSSProperties;
}

const PRIMARY = 0xff04c99e;

export const mutationListStyles = (): MutationListStyles => ({
  remark: NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
  date: NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
  amountDebit: NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03),
  amountCredit: NVTextStyle.toCss({ ...AppTextStyle.f15TextW600Spacing_03, color: PRIMARY }),
  type: NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
});
