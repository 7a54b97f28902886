/*
 * Runs the reservation tab around one bloc, which the page, both calendar views and the view sheet
 * share. The outer component turns changes of session, month and day into requests and draws the
 * app bar and the back-to-today button. The inner one decides which calendar view is mounted, may
 * build the daily view hidden ahead of a switch, and handles pull to refresh. The chosen view
 * lives in the bloc's state: it comes down as `isDaily`, while `shownDaily` follows in stages and
 * governs what is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import arrowLeftWhiteSvg from '@/assets/svgs/arrow_left_white.svg';
import calendarDailySvg from '@/assets/svgs/calendar_daily.svg';
import calendarMonthlySvg from '@/assets/svgs/calendar_monthly.svg';
import retrySvg from '@/assets/svgs/retry.svg';
import { BlocProvider, useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { AppTheme } from '@/common/config/app_theme';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import { usePullInput } from '@/common/widgets/pull_input';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { OutletSelected } from '@/modules/schedule/presentations/widgets/outlet_selected';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ReservationBloc } from '../bloc/reservation_bloc';
import { ReservationEvent } from '../bloc/reservation_event';
import { ReservationView } from '../bloc/reservation_state';
import { sameDay } from '../utils/month_grid';
import { pullAfterStep, refreshesOnRelease } from '../utils/pull_to_refresh';
import { reservationIds } from '../utils/reservation_ids';
import { dayChanged, monthChanged, sessionReady } from '../utils/reservation_reload_rules';
import { useSpareView } from '../utils/use_spare_view';
import { useStagedSwitch } from '../utils/use_staged_switch';
import { DailyReservationView } from './daily_reservation_view';
import { MonthlyReservationView } from './monthly_reservation_view';
import styles from './reservation_schedule_content.module.css';
import { SelectReservationView } from './select_reservation_view';

export interface ReservationScheduleContentProps {
  /**
   * Null and undefined both mean no handed-over item; null is turned into undefined before it
   * reaches the views.
   */
  readonly reservationData?: ReservationData | null;
  readonly showBack?: boolean;
}

function Content({
  onRefresh,
  isDaily,
  viewSheetOpenings,
  reservationData,
}: {
  onRefresh: () => void;
  isDaily: boolean;
  /** How often the view sheet has been opened: each time, a switch may follow. */
  viewSheetOpenings: number;
  reservationData?: ReservationData;
}) {
  // Fixed at mount, so the drag, the release test and the fading of the hint all measure against
  // the same height.
  const [refreshHeight] = useState(() => NVScreenUtil.h(88));
  // A switch takes the old view down and builds the new one in separate tasks.
  const shownDaily = useStagedSwitch(isDaily);
  // Every switch to the month makes the next daily view a new one. Once the view sheet opens over
  // the month, that view is built, hidden, so a choice of "Harian" only has to show it. A view
  // opened on a handed-over item moves to that item's day as it starts, so it gains nothing.
  const [wasDaily, setWasDaily] = useState(isDaily);
  // Used as the daily view's key: a new number makes React drop the old view with its controller
  // and refs and build a fresh one.
  const [generation, setGeneration] = useState(0);
  // The count of openings when the month came up; only later ones call for a spare. Opening the
  // sheet once in the daily view and choosing the month gives 1 against 1, so no spare; the next
  // opening gives 2 against 1. A tab that starts on the month has 0 against 0, so its first
  // opening is enough.
  const [openingsAtMonth, setOpeningsAtMonth] = useState(viewSheetOpenings);
  // State set while drawing makes React draw again before it goes on to the children, so they
  // never see the new `isDaily` with the old generation. Updating `wasDaily` ends the repetition.
  if (wasDaily !== isDaily) {
    setWasDaily(isDaily);
    if (!isDaily) {
      setGeneration(generation + 1);
      setOpeningsAtMonth(viewSheetOpenings);
    }
  }
  // `shownDaily` is compared strictly with false here and with true below: any other value means
  // that neither view is up, and must not start a spare.
  const spare = useSpareView(
    !reservationData && shownDaily === false && viewSheetOpenings > openingsAtMonth,
    generation,
  );
  const dailyBuilt = shownDaily === true || spare;
  // Tests `isDaily` rather than `shownDaily`: a view already built can show without waiting for
  // the staged switch, and on a change to the month it is hidden and inert at once, even while
  // still mounted. The spare and the shown view are the same keyed element, so showing it changes
  // only its class and props.
  const dailyShown = isDaily && dailyBuilt;
  const [pullOffset, setPullOffset] = useState(0);
  // The last pointer position and the height pulled so far; null when no pull is under way.
  // `pullOffset` is the drawn copy of that height.
  const drag = useRef<{ y: number; offset: number } | null>(null);
  const onRefreshRef = useRef(onRefresh);
  // Renewed on every drawing, so the lifecycle subscription, made only once, still calls the
  // current callback.
  onRefreshRef.current = onRefresh;

  // Refreshes each time the app reports itself active. The effect returns what `onStateChange`
  // returns, which React then runs as the cleanup on unmount.
  useEffect(() => getIt.get('AppLifecycle').onStateChange((active) => active && onRefreshRef.current()), []);

  const pullRef = usePullInput<HTMLDivElement>({
    start: (y) => {
      drag.current = { y, offset: 0 };
    },
    move: (y) => {
      const d = drag.current;
      if (!d) return false;
      // Works on the distance since the previous move, not since the start: positions 100, 110 and
      // 125 give steps of 10 and 15. That is why `d.y` is moved on right after.
      d.offset = pullAfterStep(d.offset, y - d.y, refreshHeight);
      d.y = y;
      setPullOffset(d.offset);
      // True only while the area is pulled open; at height 0 the move is reported as not used.
      return d.offset > 0;
    },
    end: () => {
      const d = drag.current;
      // Cleared before anything else, so a second end without a new start does nothing.
      drag.current = null;
      if (!d) return;
      if (refreshesOnRelease(d.offset, refreshHeight)) onRefreshRef.current();
      // The area closes on every release, whether or not the pull was long enough to refresh, and
      // does not wait for the data.
      setPullOffset(0);
    },
  });

  const r = NVScreenUtil.r;
  return (
    <div className={styles.content} data-testid="reservation-content" ref={pullRef}>
      <OutletSelected isShowAllOutlet={false} isSaveData={false} />
      <div className={styles.pull} data-testid="reservation-pull" style={{ height: `${pullOffset}px` }}>
        <div
          style={{
            opacity: Math.min(1, Math.max(0, pullOffset / refreshHeight)),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: `${r(24)}px`,
              height: `${r(24)}px`,
              backgroundColor: '#04C99E',
              mask: `url("${retrySvg}") center / contain no-repeat`,
              WebkitMask: `url("${retrySvg}") center / contain no-repeat`,
            }}
          />
          <span style={{ height: `${NVScreenUtil.h(8)}px` }} />
          <span style={NVTextStyle.toCss(AppTextStyle.f11PrimaryW400Spacing03)}>Release to refresh</span>
        </div>
      </div>
      <div className={styles.surface}>
        {dailyBuilt ? (
          <div
            key={generation}
            className={dailyShown ? styles.shown : styles.spare}
            inert={!dailyShown}
            aria-hidden={dailyShown ? undefined : true}
          >
            <DailyReservationView reservationData={reservationData} active={dailyShown} />
          </div>
        ) : null}
        {shownDaily === false ? (
          <div className={styles.front}>
            <MonthlyReservationView />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The reservation tab: its own holder, the reload rules, the view switch and back to today. */
export default function ReservationScheduleContent({
  reservationData,
  showBack = false,
}: ReservationScheduleContentProps) {
  const bloc = useBloc(() => getIt.get('ReservationBloc') as ReservationBloc);
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const outletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const context = useBuildContext();

  // Reads both states when called, so listeners, the pull and the lifecycle callback all send the
  // ids of that moment.
  const getData = () => bloc.add(ReservationEvent.getData(reservationIds(authBloc.state, outletBloc.state)));

  useBlocListener(authBloc, () => getData(), sessionReady);
  // This listener sends an event to the bloc it listens to, so a state that `getData` itself
  // brings about must not count as a month change, or the requests would never stop.
  useBlocListener(bloc, () => getData(), monthChanged);
  // A new day fetches only the list. This rule and the month rule are tested separately on each
  // state, so one change can set off both if both match.
  useBlocListener(bloc, () => bloc.add(ReservationEvent.getListReservation()), dayChanged);

  const view = useBlocState(bloc, (s) => s.view);
  // Only ever goes up, and counts openings rather than choices: a sheet closed without a choice
  // counts too.
  const [viewSheetOpenings, setViewSheetOpenings] = useState(0);
  const selectedDate = useBlocState(bloc, (s) => s.selectedDate);
  // Taken anew on every drawing, so the first redraw after midnight already compares with the new
  // day.
  const today = new Date();
  // Hidden while no day is selected. With the 14th selected on the 15th, the button appears and
  // reads 15; its event carries no date, only `backToToday`.
  const showToday = !!selectedDate && !sameDay(selectedDate, today);
  const { appBar } = AppTheme.theme;
  const r = NVScreenUtil.r;

  return (
    <BlocProvider bloc={bloc} name="ReservationBloc">
      <div className={styles.page} data-testid="reservation-schedule-page">
        <NVAppBar
          title="Jadwal Reservasi"
          titleStyle={appBar.titleTextStyle}
          shadows={[]}
          backgroundColor={appBar.backgroundColor}
          leading={
            showBack ? (
              <button
                type="button"
                className={styles.back}
                aria-label="Kembali"
                data-testid="back-button"
                onClick={() => NavigationService.navigatorKey.currentState?.pop()}
              >
                <img src={arrowLeftWhiteSvg} alt="" width={r(24)} height={r(24)} />
              </button>
            ) : undefined
          }
          actions={[
            <button
              key="view"
              type="button"
              className={styles.action}
              aria-label="Tampilan Kalender"
              data-testid="reservation-view-switch"
              onClick={() => {
                // Counted before the sheet is opened, so a hidden daily view can be prepared while
                // the user is still choosing.
                setViewSheetOpenings((n) => n + 1);
                // The sheet's content gets a provider of its own around the same bloc, so a choice
                // made there reaches this page's state.
                void BuildContextX.showBottomSheetModal(
                  context,
                  <BlocProvider bloc={bloc} name="ReservationBloc">
                    <SelectReservationView />
                  </BlocProvider>,
                );
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: `${r(24)}px`,
                  height: `${r(24)}px`,
                  backgroundColor: '#FFFFFF',
                  mask: `url("${view === ReservationView.daily ? calendarDailySvg : calendarMonthlySvg}") center / contain no-repeat`,
                  WebkitMask: `url("${view === ReservationView.daily ? calendarDailySvg : calendarMonthlySvg}") center / contain no-repeat`,
                }}
              />
            </button>,
          ]}
        />
        <Content
          onRefresh={getData}
          isDaily={view === ReservationView.daily}
          viewSheetOpenings={viewSheetOpenings}
          reservationData={reservationData ?? undefined}
        />
        {showToday ? (
          <button
            type="button"
            className={styles.fab}
            data-testid="back-to-today"
            aria-label="Kembali ke hari ini"
            style={{ width: `${r(56)}px`, height: `${r(56)}px` }}
            onClick={() => bloc.add(ReservationEvent.setSelectedDate({ backToToday: true }))}
          >
            <span style={NVTextStyle.toCss(AppTextStyle.f18WhiteW600)}>{today.getDate()}</span>
          </button>
        ) : null}
      </div>
    </BlocProvider>
  );
}
