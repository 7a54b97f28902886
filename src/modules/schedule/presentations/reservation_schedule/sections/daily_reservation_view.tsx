import { useEffect, useRef, useState } from 'react';
import { useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { dateFieldsOf, localDate } from '@/common/extensions/utc_date_time';
import { useBuildContext } from '@/common/helper/build_context';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { SlidableDates } from '@/modules/schedule/presentations/widgets/slidable_dates';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ReservationBloc } from '../bloc/reservation_bloc';
import { ReservationEvent } from '../bloc/reservation_event';
import { ReservationStatus } from '../bloc/reservation_state';
import { ReservationStateX } from '../bloc/reservation_state_x';
import { DayCalendarController } from '../utils/day_calendar_controller';
import { openReservationDetails } from '../utils/open_reservation_details';
import { ReservationDataSource } from '../utils/reservation_data_source';
import { reservationIds } from '../utils/reservation_ids';
import { DailyTimelineItem } from '../widgets/daily_timeline_item';
import { DayCalendar } from '../widgets/day_calendar';
import styles from './daily_reservation_view.module.css';

export interface DailyReservationViewProps {
  /** The item to open the view on: its day, its start, its details when it matches. */
  readonly reservationData?: ReservationData;
}

/** The month, the week strip and the selected day's items in 15-minute slots. */
export function DailyReservationView({ reservationData }: DailyReservationViewProps) {
  const bloc = useBlocContext<ReservationBloc>('ReservationBloc');
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const outletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const context = useBuildContext();
  /** The day at the time of day the view stands at: the item's own, else the current one. */
  const displayOf = (day: Date) => {
    const d = dateFieldsOf(day);
    const t = dateFieldsOf(reservationData ? day : new Date());
    return localDate(d.year, d.month, d.day, t.hour, t.minute, t.second);
  };
  // Set before the strip and the calendar listen, so they start on it rather than follow it.
  const [controller] = useState(() => {
    const c = new DayCalendarController();
    const day = reservationData?.startTime ?? bloc.state.selectedDate;
    if (day) {
      c.selectedDate = day;
      c.displayDate = displayOf(day);
    }
    return c;
  });
  // Its own array: the data source's content is replaced in place.
  const [dataSource] = useState(
    () => new ReservationDataSource([...ReservationStateX.getAllReservations(bloc.state)]),
  );
  const drawnItems = useRef<readonly ReservationData[]>(ReservationStateX.getAllReservations(bloc.state));

  const setCalenderSelectedDate = (day: Date) => {
    controller.selectedDate = day;
    controller.notifyPropertyChangedListeners('selectedDate');
    controller.displayDate = displayOf(day);
    controller.notifyPropertyChangedListeners('displayDate');
  };

  const addReservations = (items: readonly ReservationData[]) => {
    // A state that keeps the list (a status, the selected day) leaves the calendar as it is.
    if (items === drawnItems.current) return;
    drawnItems.current = items;
    dataSource.appointments.splice(0, dataSource.appointments.length, ...items);
    dataSource.notifyListeners('reset', dataSource.appointments);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the view's start, once
  useEffect(() => {
    if (reservationData)
      bloc.add(ReservationEvent.setSelectedDate({ date: reservationData.startTime, backToToday: false }));
  }, []);

  useBlocListener(bloc, (state) => {
    addReservations(ReservationStateX.getAllReservations(state));
    if (state.isSelectedDateIsToday && state.selectedDate) setCalenderSelectedDate(state.selectedDate);
  });

  const selectedDate = useBlocState(bloc, (s) => s.selectedDate);
  const isLoading = useBlocState(bloc, (s) => s.status === ReservationStatus.loading);
  const summary = useBlocState(bloc, (s) => s.reservationSummary);
  const markedDates = ReservationStateX.reservationDates({ ...bloc.state, reservationSummary: summary });
  const leaveDates = ReservationStateX.nonWorkingDates({ ...bloc.state, reservationSummary: summary });

  const showDetails = (item: ReservationData) => {
    openReservationDetails(context, bloc.state, item);
  };

  const r = NVScreenUtil.r;
  return (
    <div className={styles.view} data-testid="daily-reservation-view">
      {selectedDate ? (
        <div
          data-testid="daily-reservation-month"
          style={{
            ...NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1),
            padding: `${r(12)}px ${r(16)}px 0`,
          }}
        >
          {DateTimeX.toFormatYearAndMonth(selectedDate).toUpperCase()}
        </div>
      ) : null}
      <SlidableDates
        onChangeDate={(day) => {
          setCalenderSelectedDate(day);
          bloc.add(ReservationEvent.setSelectedDate({ date: day, backToToday: false }));
        }}
        isShowWeekDays
        isShowRange={false}
        isStartFromDateNow={false}
        selectedDate={selectedDate}
        onSlide={(previous, _current, next) => {
          const auth = authBloc.state;
          if (auth.status === AuthStatus.loading) return;
          bloc.add(
            ReservationEvent.getData({
              ...reservationIds(auth, outletBloc.state),
              startRange: previous[0],
              endRange: next[next.length - 1],
            }),
          );
        }}
        isLoading={isLoading}
        isEnabled={!isLoading}
        calendarController={controller}
        markedDates={markedDates}
        leaveDates={leaveDates}
      />
      <div className={styles.divider} />
      <DayCalendar
        controller={controller}
        dataSource={dataSource}
        itemBuilder={(item) => (
          <DailyTimelineItem
            reservationData={item}
            isSelected={ReservationData.isEquals(item, reservationData)}
            onShowDetails={showDetails}
          />
        )}
      />
    </div>
  );
}
