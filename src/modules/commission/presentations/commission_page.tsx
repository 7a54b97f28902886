/*
 * Turns gestures and bloc changes into events for three blocs that this page obtains for itself.
 * Loading is a chain of reactions: no step calls the next, but listeners watch for a state change
 * and add the following event. Handlers read `bloc.state` at the moment they run and leave the
 * decisions to `CommissionPageRules`, so the render itself subscribes only to the two dates and
 * the loading flag of the detail.
 */
import { IonPage } from '@ionic/react';
import { type UIEvent, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { DebounceHelper } from '@/common/helper/debounce_helper';
import { equals } from '@/common/utils/equals';
import { AuthOutletListenerWidget } from '@/common/widgets/auth_outlet_listener_widget';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import { SearchTextField } from '@/common/widgets/search_text_field';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { OutletSelected } from '@/modules/schedule/presentations/widgets/outlet_selected';
import { NVDateRangePicker } from '@/nuvel/src/components/nv_date_range_picker';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { CommissionEvent } from './bloc/commission_event';
import styles from './commission_page.module.css';
import { CommissionPageRules, MAX_RANGE_DAYS } from './commission_page_rules';
import { ListCommissionSection } from './sections/list_commission_section';
import { SummaryCommissionSection } from './sections/summary_comission_section';
import { SelectedDate } from './widgets/selected_date';

/**
 * "Komisi": the employee's commission totals and lines at this page's own outlet over a date
 * range. The first load runs outlet list, employee detail (through the outlet-aware wrapper, on
 * this page's own session holder), default range, then totals and first page; an outlet change
 * runs detail then reload; a new range reloads at once.
 */
export function CommissionPage() {
  const appAuthBloc = useBlocContext<AuthBloc>('AuthBloc');
  // Read once, on the first render; a later change in the app's session does not reach this page.
  const [phoneNumber] = useState(() => appAuthBloc.state.phoneNumber ?? '');
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const authBloc = useBloc(() => getIt.get('AuthBloc'));
  const commissionBloc = useBloc(() => getIt.get('CommissionBloc'));
  const [debounce] = useState(() => new DebounceHelper());
  // This and `picking` are refs because the handlers need the newest value at once and nothing
  // drawn depends on them.
  const lastScrollTop = useRef(0);
  const picking = useRef(false);
  const authLoading = useBlocState(authBloc, (s) => s.status === AuthStatus.loading);
  const start = useBlocState(commissionBloc, (s) => s.selectedDateStart);
  const end = useBlocState(commissionBloc, (s) => s.selectedDateEnd);

  // Does nothing until an outlet is selected. The bloc in turn ignores the event while no range is
  // set, so an early call sends no request.
  const reload = () => {
    const outlet = listOutletBloc.state.outletSelected;
    if (outlet) commissionBloc.add(CommissionEvent.initDataCommission(outlet));
  };
  const restart = () => listOutletBloc.add(ListOutletEvent.initData(phoneNumber));

  // Reacts only to the step from loading to loaded. The first time there is no range, so it just
  // sets the default one and the listener below does the loading. After an outlet change the range
  // stays as it was and that listener keeps quiet, so the reload has to come from here.
  useBlocListener(
    authBloc,
    () => {
      if (!commissionBloc.state.selectedDateEnd) commissionBloc.add(CommissionEvent.initSelectedDate());
      else reload();
    },
    (previous, current) => previous.status === AuthStatus.loading && current.status === AuthStatus.loaded,
  );
  // Covers both the default range and a picked one. The bloc emits both dates in one state, so a
  // new range gives one reload, and emits that touch only the lines or the status give none.
  useBlocListener(
    commissionBloc,
    () => reload(),
    (previous, current) =>
      !equals(previous.selectedDateStart, current.selectedDateStart) ||
      !equals(previous.selectedDateEnd, current.selectedDateEnd),
  );
  useEffect(() => {
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [listOutletBloc, phoneNumber]);
  // Without this a search still waiting would reach the bloc after the page is gone.
  useEffect(() => () => debounce.cancel(), [debounce]);

  // The rule judges the text left after the wait, not each key. Relisting sends `''` explicitly,
  // because an event without a text would ask for the next page.
  const onSearch = (text: string) =>
    debounce.run(() => {
      const action = CommissionPageRules.searchAction(text);
      if (action === 'search') commissionBloc.add(CommissionEvent.getListCommission(text));
      else if (action === 'relist') commissionBloc.add(CommissionEvent.getListCommission(''));
    });

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = e.currentTarget;
    const wanted = CommissionPageRules.wantsNextPage(commissionBloc.state, lastScrollTop.current, {
      scrollTop,
      scrollHeight,
      clientHeight,
    });
    // Stored after the rule has compared it and on every scroll, wanted or not, so direction is
    // measured from the latest position. With a height of 1000 and 600 visible, going from 250 to
    // 301 leaves 99 px and asks for a page.
    lastScrollTop.current = scrollTop;
    if (wanted) commissionBloc.add(CommissionEvent.getListCommission());
  };

  const onPull = () => {
    const outletState = listOutletBloc.state;
    const action = CommissionPageRules.pullAction(
      outletState.status,
      authBloc.state.status,
      outletState.outletSelected !== undefined,
      commissionBloc.state,
    );
    if (action === 'reload') reload();
    else if (action === 'restart') restart();
  };

  const pickRange = async () => {
    const { selectedDateStart, selectedDateEnd } = commissionBloc.state;
    // A second tap while the picker is open is ignored. The ref changes at once, where a state
    // value would still read `false` until the next render.
    if (picking.current || !selectedDateStart || !selectedDateEnd) return;
    if (!CommissionPageRules.canPickRange(commissionBloc.state, authBloc.state.status)) return;
    picking.current = true;
    try {
      const range = await NVDateRangePicker.show(
        NVScreenUtil.context,
        null,
        { start: selectedDateStart, end: selectedDateEnd },
        MAX_RANGE_DAYS,
        CommissionPageRules.earliestDay(
          authBloc.state.userEntity,
          listOutletBloc.state.outletSelected !== undefined,
        ),
      );
      // No reload is called here: the listener on the range does it, and choosing the same days
      // and times again changes nothing. Without a result the range stays.
      if (range) commissionBloc.add(CommissionEvent.changeSelectedDate(range.start, range.end));
    } finally {
      // Runs also when the picker throws; otherwise the range row would ignore taps until the page
      // is opened anew.
      picking.current = false;
    }
  };

  // The outlet and commission blocs reach the sections through providers, while this page's
  // `authBloc` is handed on as a prop. `onRetry` is the full reload, totals included, and not just
  // the failed list request.
  return (
    <IonPage>
      <BlocProvider bloc={listOutletBloc}>
        <BlocProvider bloc={commissionBloc}>
          <div className={styles.page} data-testid="commission-page">
            <BackTitleAppBar title="Komisi" />
            <PullToRefresh onRefresh={onPull} onScroll={onScroll} testId="listview-commission">
              <AuthOutletListenerWidget
                listOutletBloc={listOutletBloc}
                authBloc={authBloc}
                phoneNumber={phoneNumber}
                child={
                  <>
                    <div style={{ height: `${NVScreenUtil.h(4)}px` }} />
                    <SearchTextField onChanged={onSearch} testId="search-commission" label="Cari komisi" />
                    <OutletSelected isShowAllOutlet={false} isSaveData={false} />
                    <SelectedDate
                      start={start}
                      end={end}
                      loading={authLoading}
                      onTap={() => void pickRange()}
                    />
                    <SummaryCommissionSection />
                    <ListCommissionSection onRetry={reload} />
                  </>
                }
              />
            </PullToRefresh>
          </div>
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
