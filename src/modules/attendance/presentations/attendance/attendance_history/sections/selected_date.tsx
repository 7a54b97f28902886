/*
 * Shows the chosen range in a button and opens a picker to change it. The text follows the auth
 * and attendance blocs, while a tap reads their state at that moment. A picked range is added to
 * the attendance bloc as an event and comes back to the text as new state; loading its entries is
 * not done here.
 */
import calendarSvg from '@/assets/svgs/calendar.svg';
import { useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { Skeleton } from '@/common/widgets/skeleton';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVDateRangePicker } from '@/nuvel/src/components/nv_date_range_picker';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { type AttendanceBloc, AttendanceEvent } from '../bloc/attendance_bloc';
import styles from './selected_date.module.css';

const MAX_DAYS = 30;
/**
 * 86,400 s × 1000 = 86,400,000 ms, the unit of getTime().
 */
const DAY_MS = 86_400 * 1000;

function SelectedDateRange({
  authBloc,
  attendanceBloc,
}: {
  authBloc: AuthBloc;
  attendanceBloc: AttendanceBloc;
}) {
  const authLoading = useBlocState(authBloc, (s) => s.status === 'loading');
  const start = useBlocState(attendanceBloc, (s) => s.selectedDateStart);
  const end = useBlocState(attendanceBloc, (s) => s.selectedDateEnd);
  // The placeholder takes precedence over a range that is already set, for as long as the employee
  // is loading.
  if (authLoading) return <Skeleton height={NVScreenUtil.h(16)} width={NVScreenUtil.w(148)} />;
  // Before the first range there is nothing to show; a start without an end would leave the part
  // after the dash empty.
  if (!start) return null;
  return (
    <span data-testid="selected-date-range" style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>
      {`${DateTimeX.toFormatDateRange(start)} - ${end ? DateTimeX.toFormatDateRange(end) : ''}`}
    </span>
  );
}

/** The range row; a tap opens the range picker once the list and the employee are loaded. */
export function SelectedDate({
  authBloc,
  attendanceBloc,
  hasSelectedOutlet,
}: {
  authBloc: AuthBloc;
  attendanceBloc: AttendanceBloc;
  /**
   * A function, not a value, so the selection is looked up at the tap and not at the last render.
   */
  hasSelectedOutlet: () => boolean;
}) {
  const open = async () => {
    const { status, selectedDateStart, selectedDateEnd } = attendanceBloc.state;
    // Any other status, failure included, makes the tap do nothing.
    if (status !== 'loaded' || authBloc.state.status !== 'loaded') return;
    if (!selectedDateStart || !selectedDateEnd) return;
    // With one outlet selected, a join date of 10 May 2024 makes 9 May the first date. With all
    // outlets, or without a join date, null is passed.
    const joinDate = authBloc.state.userEntity?.employment?.joinDate;
    // The picker offers whole days: the day before the join date, from its start.
    const firstDate =
      joinDate && hasSelectedOutlet() ? DateTimeX.toFormatDate(new Date(joinDate.getTime() - DAY_MS)) : null;
    const range = await NVDateRangePicker.show(
      NVScreenUtil.context,
      null,
      { start: selectedDateStart, end: selectedDateEnd },
      MAX_DAYS,
      firstDate,
    );
    // Without a range from the picker no event is added, so the dates and the entries stay as they
    // are.
    if (range) attendanceBloc.add(AttendanceEvent.changeSelectedDate(range.start, range.end));
  };
  const { w, h, r } = NVScreenUtil;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="selected-date"
      aria-label="Pilih rentang tanggal"
      style={{ padding: `${h(12)}px ${w(16)}px`, minHeight: `${h(48)}px` }}
      onClick={() => void open()}
    >
      <span className={styles.range}>
        <SelectedDateRange authBloc={authBloc} attendanceBloc={attendanceBloc} />
      </span>
      <img src={calendarSvg} alt="" width={r(24)} height={r(24)} />
    </button>
  );
}
