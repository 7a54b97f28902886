import type { CSSProperties } from 'react';
import creditSvg from '@/assets/svgs/credit.svg';
import debitSvg from '@/assets/svgs/debit.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { MutationRowMetrics } from './mutation_row_layout';

/** The badges' two icons. */
export const mutationBadgeIcons: readonly string[] = [creditSvg, debitSvg];

/** Every row's one height. */
export const mutationRowHeight = (): number => NVScreenUtil.h(72);

/**
 * The rows' lengths, text styles and badge icons as CSS variables on the list: every row then
 * draws from its classes alone, with no style of its own.
 */
export function mutationListVars(metrics: MutationRowMetrics): CSSProperties {
  const { r } = NVScreenUtil;
  return {
    '--row-pad-h': `${metrics.paddingH}px`,
    '--row-gap': `${metrics.gap}px`,
    '--row-badge': `${metrics.badge}px`,
    '--row-icon': `${r(20)}px`,
    '--row-height': `${mutationRowHeight()}px`,
    '--icon-credit': `url("${creditSvg}")`,
    '--icon-debit': `url("${debitSvg}")`,
    ...NVTextStyle.toVars('remark', AppTextStyle.f15TextW400Spacing_03),
    ...NVTextStyle.toVars('date', AppTextStyle.f13SecondaryW400),
    ...NVTextStyle.toVars('amount', AppTextStyle.f15TextW600Spacing_03),
    ...NVTextStyle.toVars('type', AppTextStyle.f13SecondaryW400),
  } as CSSProperties;
}
