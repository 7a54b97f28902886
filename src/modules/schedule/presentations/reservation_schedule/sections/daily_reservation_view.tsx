import { useEffect, useMemo, useRef, useState } from 'react';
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
import { whenIdle } from '@/platform/scheduling/when_idle';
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
import { DayCalendarMargin } from '../widgets/day_calendar_items';
import styles from './daily_reservation_view.module.css';

export interface DailyReservationViewProps {
  /** The item to open the view on: its day, its start, its details when it matches. */
  readonly reservationData?: ReservationData;
  /**
   * False while the view is built ahead as a hidden spare (never with a `reservationData`): it then
   * sends nothing and only follows the state's day and items, and starts, as a view made at that
   * moment would, when it becomes true.
   */
  readonly active?: boolean;
}

/** The month, the week strip and the selected day's items in 15-minute slots. */
export function DailyReservationView({ reservationData, active = true }: DailyReservationViewProps) {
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

  /** Where a view made now would stand: the state's day at the current time of day, its items. */
  const standOn = (state: typeof bloc.state) => {
    if (state.selectedDate) setCalenderSelectedDate(state.selectedDate);
    addReservations(ReservationStateX.getAllReservations(state));
  };

  // A spare is made before its start, so it starts on the state of that moment.
  const builtAsSpare = useRef(!active);
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the view's start, once it shows
  useEffect(() => {
    if (!active || started.current) return;
    started.current = true;
    if (reservationData)
      bloc.add(ReservationEvent.setSelectedDate({ date: reservationData.startTime, backToToday: false }));
    if (builtAsSpare.current) standOn(bloc.state);
  }, [active]);

  // A spare follows the state only when the page is idle, so what the screen shows meanwhile comes
  // first; its start catches up on whatever is left.
  const following = useRef(false);
  const followWhenIdle = () => {
    if (following.current) return;
    following.current = true;
    void whenIdle().then(() => {
      following.current = false;
      if (!started.current) standOn(bloc.state);
    });
  };

  useBlocListener(bloc, (state) => {
    if (!started.current) {
      followWhenIdle();
      return;
    }
    addReservations(ReservationStateX.getAllReservations(state));
    if (state.isSelectedDateIsToday && state.selectedDate) setCalenderSelectedDate(state.selectedDate);
  });

  const selectedDate = useBlocState(bloc, (s) => s.selectedDate);
  const isLoading = useBlocState(bloc, (s) => s.status === ReservationStatus.loading);
  const summary = useBlocState(bloc, (s) => s.reservationSummary);
  const contextRef = useRef(context);
  contextRef.current = context;

  // The strip and the calendar are drawn again only when what they show changes, so a spare that
  // starts showing, or a state that keeps the day, leaves them as they are.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rest lives as long as the view
  const strip = useMemo(
    () => (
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
        markedDates={ReservationStateX.reservationDates({ ...bloc.state, reservationSummary: summary })}
        leaveDates={ReservationStateX.nonWorkingDates({ ...bloc.state, reservationSummary: summary })}
      />
    ),
    [selectedDate, isLoading, summary],
  );
  // Only the item handed over can be selected, and only once the view shows.
  const selectable = !!reservationData && active;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rest lives as long as the view
  const calendar = useMemo(
    () => (
      <DayCalendar
        controller={controller}
        dataSource={dataSource}
        itemBuilder={(item) => (
          <DailyTimelineItem
            reservationData={item}
            isSelected={selectable && ReservationData.isEquals(item, reservationData)}
            onShowDetails={(shown) => openReservationDetails(contextRef.current, bloc.state, shown)}
          />
        )}
      />
    ),
    [selectable],
  );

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
      {strip}
      <div className={styles.divider} />
      <DayCalendarMargin.Provider value={active}>{calendar}</DayCalendarMargin.Provider>
    </div>
  );
}
