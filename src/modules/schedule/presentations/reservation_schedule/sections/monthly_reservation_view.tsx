/*
 * Draws the selected day's month as a calendar under a weekday header, with that day's reservation
 * list below, all from the reservation bloc's state. Mounting requests the data once; after that a
 * tap or a change of visible month sends the new day to the bloc, and the header text, cells and
 * marks follow from the state that comes back. The calendar itself is steered through a controller
 * shared with it: a tap writes to it directly, while the bloc writes to it only when the state
 * says the day is today.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ReservationBloc } from '../bloc/reservation_bloc';
import { ReservationEvent } from '../bloc/reservation_event';
import { ReservationStatus } from '../bloc/reservation_state';
import { ReservationStateX } from '../bloc/reservation_state_x';
import { DayCalendarController } from '../utils/day_calendar_controller';
import { cellAfterViewChange, dayOf, otherMonthFlags, sameDay } from '../utils/month_grid';
import { reservationIds } from '../utils/reservation_ids';
import { MonthCalendar } from '../widgets/month_calendar';
import { MonthlyCellWidget } from '../widgets/monthly_cell_widget';
import { MonthlyReservationList } from '../widgets/monthly_reservation_list';
import styles from './monthly_reservation_view.module.css';

/**
 * Monday first: the shift that works out `todayName` relies on this order, and the names double as
 * React keys, so they must stay distinct.
 */
const WEEK_DAY_NAMES = ['SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB', 'MING'];
const GREEN = '#04C99E';
const RED = '#DF2A36';

function Loader() {
  const r = NVScreenUtil.r;
  return (
    <div className={styles.loader} data-testid="monthly-loader">
      <div
        className={styles.spinner}
        style={{ width: `${r(36)}px`, height: `${r(36)}px`, borderWidth: '4px' }}
      />
    </div>
  );
}

/** The month of the selected day in six weeks, and the day's paged list below it. */
export function MonthlyReservationView() {
  const bloc = useBlocContext<ReservationBloc>('ReservationBloc');
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const outletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  // Filled before the calendar is handed it, so the calendar starts on the state's day; without a
  // selected day both dates stay undefined.
  const [controller] = useState(() => {
    const c = new DayCalendarController();
    c.selectedDate = bloc.state.selectedDate;
    c.displayDate = bloc.state.selectedDate;
    return c;
  });
  const [today] = useState(() => dayOf(new Date()));
  // `getDay()` counts from Sunday, the names from Monday: Sunday 0 gives (0 + 6) % 7 = 6, 'MING',
  // and Monday 1 gives 7 % 7 = 0, 'SEN'.
  const todayName = WEEK_DAY_NAMES[(today.getDay() + 6) % 7];
  const [isTodayVisible, setTodayVisible] = useState(false);
  // True from a tap until the pointer next moves over the calendar; it keeps the loader away while
  // the tapped day loads.
  const [isDateTapped, setDateTapped] = useState(false);
  // Carried from one view change to the next and never drawn, hence a ref.
  const selectedIndex = useRef<number | undefined>(undefined);

  // Each value is written before its listeners are told, so they read the new one; during the
  // first notification `displayDate` is still the old day.
  const setCalenderSelectedDate = (date: Date) => {
    controller.selectedDate = date;
    controller.notifyPropertyChangedListeners('selectedDate');
    controller.displayDate = date;
    controller.notifyPropertyChangedListeners('displayDate');
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the view's start, once
  useEffect(() => {
    // The request's ids are taken from the auth state, so nothing is sent while that is still
    // loading.
    const auth = authBloc.state;
    if (auth.status === AuthStatus.loading) return;
    bloc.add(ReservationEvent.getData(reservationIds(auth, outletBloc.state)));
  }, []);

  useBlocListener(
    bloc,
    (state) => {
      if (state.selectedDate) setCalenderSelectedDate(state.selectedDate);
    },
    (_previous, current) => current.isSelectedDateIsToday,
  );

  const onViewChanged = (visible: readonly Date[]) => {
    // After the current frame, as the calendar reports before it has settled.
    requestAnimationFrame(() => {
      // The selected day is read inside the frame, so a tap or state that arrived after the
      // calendar's report is already counted.
      const next = cellAfterViewChange(visible, bloc.state.selectedDate, selectedIndex.current);
      selectedIndex.current = next.selectedIndex;
      // Without a `select` the state's day stands and no event goes out.
      if (next.select) bloc.add(ReservationEvent.setSelectedDate({ date: next.select, backToToday: false }));
      // Days of the neighbouring months in the grid count too: with May open, today being 2 June
      // still colours the header if that cell is visible.
      setTodayVisible(visible.some((d) => sameDay(d, today)));
    });
  };

  const onDateTap = (date: Date) => {
    setDateTapped(true);
    // Moved here because the bloc listener passes over states whose day is not today.
    setCalenderSelectedDate(date);
    bloc.add(ReservationEvent.setSelectedDate({ date, backToToday: false }));
  };

  const state = useBlocState(bloc);
  // Loading covers the calendar and blocks its pointer input, except after a tap, where the user
  // can go straight on to another day.
  const isLoading = state.status === ReservationStatus.loading && !isDateTapped;
  const summary = state.reservationSummary;
  // Looked up per cell on every drawing: day keys, worked out once per summary.
  const { leave, markedDays, leaveDays } = useMemo(() => {
    // The two helpers read nothing but the summary, so the rest of the state may be older without
    // harm and `summary` suffices as the trigger.
    const withSummary = { ...bloc.state, reservationSummary: summary };
    const marked = ReservationStateX.reservationDates(withSummary);
    const leave = ReservationStateX.nonWorkingDates(withSummary);
    // A Set compares Date objects by identity, so the days are stored as numbers; the lookup in
    // `cellBuilder` must build its key the same way.
    const days = (dates: readonly Date[]) => new Set(dates.map((d) => dayOf(d).getTime()));
    return { leave, markedDays: days(marked), leaveDays: days(leave) };
  }, [bloc, summary]);
  const cellSelected = state.selectedDate ?? new Date();
  // Red when today is a leave day, green otherwise; undefined, while loading or with today out of
  // view, keeps the weekday in its normal style.
  const headerColour =
    isLoading || !isTodayVisible ? undefined : leave.some((d) => sameDay(d, today)) ? RED : GREEN;

  const r = NVScreenUtil.r;
  const weekText = NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03);
  return (
    <div className={styles.view} data-testid="monthly-reservation-view">
      {state.selectedDate ? (
        <div
          data-testid="monthly-reservation-month"
          style={{
            ...NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1),
            padding: `${r(12)}px ${r(16)}px ${r(8)}px`,
          }}
        >
          {DateTimeX.toFormatYearAndMonth(state.selectedDate).toUpperCase()}
        </div>
      ) : null}
      <div className={styles.header} style={{ padding: `${r(6)}px 0` }}>
        {WEEK_DAY_NAMES.map((n) => (
          <span
            key={n}
            data-testid="monthly-weekday"
            style={{ ...weekText, ...(n === todayName && headerColour ? { color: headerColour } : {}) }}
          >
            {n}
          </span>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.calendar} style={isLoading ? { pointerEvents: 'none' } : undefined}>
        <MonthCalendar
          controller={controller}
          onViewChanged={onViewChanged}
          onTap={onDateTap}
          onPointerMove={() => setDateTapped(false)}
          cellBuilder={(date, visible) => {
            // The flags match `visible` by position, and `indexOf` compares by identity: `date`
            // must be the very object from that array, as an equal copy would give -1 and no flag.
            const other = otherMonthFlags(visible)[visible.indexOf(date)];
            return (
              <MonthlyCellWidget
                selectedDate={cellSelected}
                date={date}
                isReservationDate={markedDays.has(dayOf(date).getTime())}
                isLeaveDate={leaveDays.has(dayOf(date).getTime())}
                isOtherMonth={other}
                isLoading={isLoading}
              />
            );
          }}
        />
        {isLoading ? <Loader /> : null}
      </div>
      <div className={styles.listArea}>
        <MonthlyReservationList />
      </div>
    </div>
  );
}
