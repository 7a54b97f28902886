/*
 * Shows the current range and lets the user change it, by moving the week strip or through the
 * range picker. Both ways end in `changeSelectedDate`; no request is made here, as the page reacts
 * to the new dates. The session's employment data limits the strip, and the picker too once an
 * outlet is selected.
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { getLastDateNextYear } from '@/common/extensions/last_date_next_year';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVDateRangePicker } from '@/nuvel/src/components/nv_date_range_picker';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { SlidableDateTimeRange } from '../../widgets/slidable_date_time_range';
import { SlidableDates } from '../../widgets/slidable_dates';
import { type ListScheduleBloc, ListScheduleEvent } from '../bloc/list_schedule_bloc';
import { ListScheduleStatus } from '../bloc/list_schedule_state';

const DAY_MS = 86_400 * 1000;

/** 86,400 s earlier, keeping how the date reads (a zoned date keeps its UTC fields). */
function dayBefore(date: Date): Date {
  const ms = date.getTime() - DAY_MS;
  // A plain `Date` made from a `UtcDateTime` would read in local time and could show another
  // calendar day, so the class is kept.
  return date instanceof UtcDateTime ? new UtcDateTime(ms) : new Date(ms);
}

/**
 * The shift tab's range: the week strip in range mode, limited by the employee's join and end
 * dates; a tap on it (not on its arrows) opens the range picker once the list and session are loaded.
 */
export function SelectedDate() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const listScheduleBloc = useBlocContext<ListScheduleBloc>('ListScheduleBloc');
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const schedule = useBlocState(listScheduleBloc);
  const auth = useBlocState(authBloc);
  const employment = auth.userEntity?.employment;
  // The lower limit is the day before joining: a join date of 10 January gives 9 January. A
  // missing date leaves its side undefined.
  const limitRange: SlidableDateTimeRange = {
    firstDate: employment?.joinDate ? dayBefore(employment.joinDate) : undefined,
    lastDate: employment?.endDate,
  };
  const start = schedule.selectedDateStart;
  const end = schedule.selectedDateEnd;

  const openPicker = async () => {
    // A tap is ignored while days or session are loading, and also after a failed load, since only
    // loaded passes.
    if (schedule.status !== ListScheduleStatus.loaded || auth.status !== AuthStatus.loaded) return;
    const job = auth.userEntity?.employment;
    if (!auth.userEntity || !job || !start || !end) return;
    // Read at the tap, because this component does not subscribe to the outlet bloc. Without a
    // selected outlet the join and end dates are not applied: the first date is null and the last
    // comes from `getLastDateNextYear`.
    const outletSelected = listOutletBloc.state.outletSelected !== undefined;
    const first = job.joinDate && outletSelected ? DateTimeX.toFormatDate(dayBefore(job.joinDate)) : null;
    const last = job.endDate && outletSelected ? DateTimeX.toFormatDate(job.endDate) : getLastDateNextYear();
    // The 7 belongs with the maximum of seven days named in the message, so the two must change
    // together.
    const range = await NVDateRangePicker.show(NVScreenUtil.context, last, { start, end }, 7, first, {
      maxDaysSurpassedMessage: 'Rentang waktu maks. 7 hari',
      // Does nothing, since the chosen range is taken from the awaited result.
      onSubmitted: () => undefined,
    });
    // No range means no event, so the old one stays.
    if (range) listScheduleBloc.add(ListScheduleEvent.changeSelectedDate(range.start, range.end));
  };

  // The strip is enabled once `dateNow` is set, that is after `initSelectedDate`.
  return (
    <div
      data-testid="selected-date"
      onClick={() => void openPicker()}
      style={{ marginTop: `${NVScreenUtil.h(8)}px` }}
    >
      <SlidableDates
        onChangeDate={(_, window) =>
          listScheduleBloc.add(ListScheduleEvent.changeSelectedDate(window.start, window.end))
        }
        isShowWeekDays={false}
        isShowRange
        isStartFromDateNow
        dateRange={start && end ? { start, end } : undefined}
        limitRange={limitRange}
        isLoading={false}
        isEnabled={schedule.dateNow !== undefined}
      />
    </div>
  );
}
