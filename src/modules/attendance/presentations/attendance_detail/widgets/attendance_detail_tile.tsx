/*
 * Gives the detail page its two building blocks. AttendanceDetailTile puts a small title, a fixed
 * gap and whatever node it is handed into a section labelled by that title, and DetailText is the
 * usual node for a plain value.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** One titled block of the detail page. */
export function AttendanceDetailTile({ title, child }: { title: string; child: ReactNode }) {
  return (
    <section aria-label={title} data-testid="attendance-detail-tile">
      <h3 style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f11SecondaryW600Spacing03) }}>{title}</h3>
      <VSpace height={NVScreenUtil.h(4)} />
      <div data-testid="tile-content">{child}</div>
    </section>
  );
}

/** A block's plain value; a missing one shows "-". */
export function DetailText({ text, strong = false }: { text?: string; strong?: boolean }) {
  // Undefined and the empty string both become "-", while other text, such as "0", is shown as it
  // stands.
  return (
    <p
      style={{
        margin: 0,
        ...NVTextStyle.toCss(
          strong ? AppTextStyle.f15TextW600Spacing_03 : AppTextStyle.f15TextW400Spacing_03,
        ),
      }}
    >
      {text === undefined || text === '' ? '-' : text}
    </p>
  );
}
