/*
 * A button that shows a start and an end date beside a calendar icon and reports taps to its
 * caller. It keeps no state of its own: the range, the loading flag and the handler are all props.
 */
import calendarSvg from '@/assets/svgs/calendar.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './selected_date.module.css';

/** The range text: a placeholder while the employee detail loads, nothing before a range is set. */
function SelectedDateRange({ start, end, loading }: { start?: Date; end?: Date; loading: boolean }) {
  const { w, h } = NVScreenUtil;
  // Tested before the dates, so a range that is already set stays hidden behind the placeholder
  // until loading ends.
  if (loading) return <Skeleton height={h(20)} width={w(180)} radius={NVScreenUtil.r(4)} />;
  // One date alone is not enough: with only a start set, the row shows just the icon.
  if (!start || !end) return null;
  return (
    <span className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03)}>
      {`${DateTimeX.toFormatDateRange(start)} - ${DateTimeX.toFormatDateRange(end)}`}
    </span>
  );
}

/** The tappable range row; the page decides whether a tap opens the picker. */
export function SelectedDate({
  start,
  end,
  loading,
  onTap,
}: {
  start?: Date;
  end?: Date;
  loading: boolean;
  /**
   * Runs on a tap during loading too, since the button is not disabled then; a caller that wants
   * no picker at that moment has to check for itself.
   */
  onTap: () => void;
}) {
  const r = NVScreenUtil.r;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="selected-date-commission"
      aria-label="Pilih rentang tanggal"
      aria-haspopup="dialog"
      style={{
        padding: NVInsets.toCss(DimensionConstant.paddingNormal),
        minHeight: `${NVScreenUtil.h(48)}px`,
      }}
      onClick={onTap}
    >
      <SelectedDateRange start={start} end={end} loading={loading} />
      <img src={calendarSvg} alt="" width={r(20)} height={r(20)} />
    </button>
  );
}
