/*
 * Lists an employee's loan requests for a date range that the user can change. The range lives in
 * the bloc's state: the init event and the picker lead to new bounds, and a listener answers
 * changed bounds by asking for the history. The list area then follows the status, from
 * placeholder to cards or the empty view. Tapping a card pushes the detail page for its id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import calendarSvg from '@/assets/svgs/calendar.svg';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { DetailLoanRoute } from '@/common/router/routes/payroll_routes';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVDateRangePicker } from '@/nuvel/src/components/nv_date_range_picker';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { HistoryLoanBloc } from '../bloc/history_loan/history_loan_bloc';
import { HistoryLoanEvent } from '../bloc/history_loan/history_loan_event';
import { type HistoryLoanState, HistoryLoanStatus } from '../bloc/history_loan/history_loan_state';
import { EmptyLoadWidget } from '../widgets/empty_load_widget';
import { ListLoanCard } from '../widgets/list_loan_card';
import { LoanListPlaceholder } from '../widgets/loan_list_placeholder';

/** A chosen range covers at most this many calendar days. */
const MAX_DAYS = 30;

/**
 * `Date` objects compare by identity, so two equal days in separate objects would count as
 * different; the time values are compared instead. Two undefined bounds are the same, while
 * undefined against a date is a change.
 */
const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * Shows the current range and opens the picker. It stores nothing itself: a choice goes to the
 * bloc as an event, and the new text arrives through `state`.
 */
function SelectedDate({ bloc, state }: { bloc: HistoryLoanBloc; state: HistoryLoanState }) {
  const { w, h, r } = NVScreenUtil;
  const { selectedDateStart: start, selectedDateEnd: end } = state;
  const open = async () => {
    // The picker needs both bounds as its starting range, so a tap does nothing until the state
    // has them.
    if (!end || !start) return;
    const range = await NVDateRangePicker.show(NVScreenUtil.context, null, { start, end }, MAX_DAYS, null);
    // Without a returned range the old one stays and nothing reloads. Otherwise this only changes
    // the dates; the page's listener is what asks for the new history.
    if (range) bloc.add(HistoryLoanEvent.changeSelectedDate(range.start, range.end));
  };
  // The skeleton depends on the start alone. With a start but no end, the text stops after the
  // dash.
  return (
    <button
      type="button"
      data-testid="select-date-history-loan"
      onClick={() => void open()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        background: '#fff',
        border: '1px solid #EEF0F0',
        borderRadius: `${r(8)}px`,
        padding: `${h(12)}px ${w(12)}px`,
      }}
    >
      <span style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
        {start ? (
          `${DateTimeX.toFormatDateRange(start)} - ${end ? DateTimeX.toFormatDateRange(end) : ''}`
        ) : (
          <Skeleton width={w(140)} height={h(16)} />
        )}
      </span>
      <img src={calendarSvg} alt="" width={r(20)} height={r(20)} />
    </button>
  );
}

/** "Riwayat Pengajuan": the requests of a chosen range, the last 31 days at first. */
export function HistoryLoanPage({ employeeId }: { employeeId: string }) {
  const bloc = useBloc(() => getIt.get('HistoryLoanBloc'));
  const state = useBlocState(bloc);

  // Only a moved start or end triggers a load. Without this condition, the status changes that
  // follow `getHistory` would each add the event again and loading would never settle. If one
  // state moves both bounds, the condition passes once and the history is asked for once.
  useBlocListener(
    bloc,
    () => bloc.add(HistoryLoanEvent.getHistory),
    (previous, current) =>
      !sameTime(previous.selectedDateStart, current.selectedDateStart) ||
      !sameTime(previous.selectedDateEnd, current.selectedDateEnd),
  );
  // After the listener above, so that the starting range loads too.
  useEffect(() => {
    bloc.add(HistoryLoanEvent.init(employeeId));
  }, [bloc, employeeId]);

  const { w, h } = NVScreenUtil;
  // An empty list counts as "no requests" only once loading has finished; before that the four
  // placeholder boxes show, whatever the list holds.
  const loaded = state.status === HistoryLoanStatus.loaded;
  // The index serves as key just for entries without an id. Such cards are disabled, so `onTap` is
  // never reached without an id to open.
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BackTitleAppBar title="Riwayat Pengajuan" />
        <IonContent>
          <main data-testid="listview-history-loan" style={{ padding: `${h(16)}px ${w(16)}px` }}>
            <SelectedDate bloc={bloc} state={state} />
            <h2
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03),
                margin: `${h(16)}px 0 ${h(8)}px`,
              }}
            >
              Riwayat Pengajuan
            </h2>
            {!loaded ? (
              <LoanListPlaceholder count={4} />
            ) : state.listHistoryEntity.length === 0 ? (
              <EmptyLoadWidget top={32} />
            ) : (
              state.listHistoryEntity.map((loan, i) => (
                <ListLoanCard
                  key={loan.id ?? i}
                  loan={loan}
                  onTap={(idLoan) =>
                    void NavigationService.navigatorKey.currentState?.push(new DetailLoanRoute({ idLoan }))
                  }
                />
              ))
            )}
          </main>
        </IonContent>
      </div>
    </IonPage>
  );
}
