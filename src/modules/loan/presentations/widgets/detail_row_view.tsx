/*
 * Defines one label and value pair and draws it as a line of the detail card.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

export interface DetailRow {
  readonly label: string;
  readonly value: string;
  /**
   * Emphasises the whole row, as for the total; left out means normal weight.
   */
  readonly bold?: boolean;
}

/** Label at the left, the value right-aligned on one line, cut with an ellipsis. */
export function DetailRowView({ row }: { row: DetailRow }) {
  const { w, h } = NVScreenUtil;
  // Applies to the label only. The value takes the W600 style in both cases and then overrides its
  // weight with 600 or 400.
  const style = NVTextStyle.toCss(row.bold ? AppTextStyle.f13TextW600 : AppTextStyle.f13SecondaryW400);
  // `minWidth: 0` lets the value shrink below its text width; without it a flex item would not,
  // and the ellipsis would not appear.
  return (
    <div
      data-testid="detail-row"
      style={{ display: 'flex', justifyContent: 'space-between', gap: `${w(12)}px`, padding: `${h(8)}px 0` }}
    >
      <span style={{ ...style, flexShrink: 0 }}>{row.label}</span>
      <span
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f13TextW600),
          fontWeight: row.bold ? 600 : 400,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'right',
        }}
      >
        {row.value}
      </span>
    </div>
  );
}
