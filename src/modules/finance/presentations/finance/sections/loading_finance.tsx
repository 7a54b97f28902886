/*
 * Draws the waiting look of the finance page, and supplies the section heading that the connected
 * look shares, so a change to FinanceHeading shows in both.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/**
 * Sets its own margin, replacing the browser's default for h2: h(16) above the text and h(8)
 * below.
 */
export function FinanceHeading({ text }: { text: string }) {
  const h = NVScreenUtil.h;
  return (
    <h2
      style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), margin: `${h(16)}px 0 ${h(8)}px` }}
    >
      {text}
    </h2>
  );
}

/** The loading look: both headings over a skeleton each. */
export function LoadingFinance() {
  const h = NVScreenUtil.h;
  // Each skeleton is as wide as the full-width constant less the 16-width constant taken twice,
  // once for either side.
  return (
    <div data-testid="loading-finance">
      <FinanceHeading text="Rekening" />
      <Skeleton
        height={h(100)}
        width={DimensionConstant.pixelFullWidth - 2 * DimensionConstant.pixel16Width}
      />
      <FinanceHeading text="Kasbon" />
      <Skeleton
        height={h(100)}
        width={DimensionConstant.pixelFullWidth - 2 * DimensionConstant.pixel16Width}
      />
    </div>
  );
}
