/*
 * Renders the cash-advance home page from two blocs, one for the outlets and one for the loan
 * data. On mount the phone number from the auth state starts the outlet load; when that status
 * turns to loaded, the selected outlet's user id starts the two loan requests. Until loan data has
 * loaded, a placeholder stands in for the list. From here the user can go on to the full history,
 * one request's detail, or a new request, which needs both an outlet and a limit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import {
  AddCashAdvanceRoute,
  DetailLoanRoute,
  HistoryLoanRoute,
} from '@/common/router/routes/payroll_routes';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { HomeLoanEvent } from '../bloc/home_loan/home_loan_event';
import { HomeLoanStatus } from '../bloc/home_loan/home_loan_state';
import { EmptyLoadWidget } from '../widgets/empty_load_widget';
import { ListLoanCard } from '../widgets/list_loan_card';
import { LoanListPlaceholder } from '../widgets/loan_list_placeholder';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SubmitLoanBar } from '../widgets/submit_loan_bar';
import { LoanFiguresCard } from './loan_figures_card';

/**
 * Looked up at each call, since `currentState` can change or be absent; the `?.` at the callers
 * then turns the navigation into a no-op.
 */
const navigator = () => NavigationService.navigatorKey.currentState;

/** "Kasbon": the figures at the selected outlet, the three latest requests, and a new request. */
export function CashAdvancePage() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  // The initializer runs on the first render alone, so later changes in the auth state do not
  // restart the outlet load.
  const [phoneNumber] = useState(() => authBloc.state.phoneNumber ?? '');
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const homeLoanBloc = useBloc(() => getIt.get('HomeLoanBloc'));
  const outletState = useBlocState(listOutletBloc);
  const state = useBlocState(homeLoanBloc);

  const initData = () => {
    // Read from the bloc and not from `outletState`, as the listener can run before a render has
    // brought that value up to date.
    const outlet = listOutletBloc.state.outletSelected;
    // Without a selection (the outlet list is logging the user out) nothing is asked.
    if (!outlet) return;
    // The loan events take a string, so a user id of 5001 goes out as '5001'.
    const employeeId = String(outlet.userId);
    homeLoanBloc.add(HomeLoanEvent.getHistoryLoan(employeeId));
    homeLoanBloc.add(HomeLoanEvent.getLimitLoan(employeeId));
  };

  // Reacts to a change of status; a new selection under an unchanged status does not request the
  // loan data again.
  useBlocListener(
    listOutletBloc,
    (s) => {
      if (s.status === ListOutletStatus.loaded) initData();
    },
    (previous, current) => previous.status !== current.status,
  );

  // `phoneNumber` has no setter, so after mounting this runs again only if the bloc instance
  // changes.
  useEffect(() => {
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [listOutletBloc, phoneNumber]);

  const onRefresh = () => {
    // Checked at the moment of the pull: while the status is loading the pull is ignored, so it
    // cannot start another pair of requests then.
    if (homeLoanBloc.state.status === HomeLoanStatus.loaded) initData();
  };

  const outlet = outletState.outletSelected;
  // Not tied to `loaded`: during a refresh the earlier limit stays here, so the submit bar remains
  // usable while the figures card is handed undefined.
  const limit = state.limitLoanEntity;
  const { w, h } = NVScreenUtil;
  // False for both initial and loading, so the placeholder also covers the time before the loan
  // requests are sent.
  const loaded = state.status === HomeLoanStatus.loaded;
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BackTitleAppBar title="Kasbon" />
        <IonContent>
          <PullToRefresh onRefresh={onRefresh} />
          <main data-testid="listview-cash-advance" style={{ padding: `${h(8)}px ${w(16)}px ${h(16)}px` }}>
            <LoanFiguresCard figures={loaded ? limit : undefined} />
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                margin: `${h(20)}px 0 ${h(8)}px`,
              }}
            >
              <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03), margin: 0 }}>
                Riwayat Pengajuan
              </h2>
              <button
                type="button"
                data-testid="button-see-all-loan"
                disabled={outletState.status !== ListOutletStatus.loaded || !outlet}
                onClick={() => {
                  // The button is disabled without an outlet; this test also narrows the type so
                  // that `userId` can be read.
                  if (outlet)
                    void navigator()?.push(new HistoryLoanRoute({ employeeId: String(outlet.userId) }));
                }}
                style={{
                  ...NVTextStyle.toCss(AppTextStyle.f11PrimaryW600Spacing03),
                  background: 'none',
                  border: 'none',
                  padding: `${h(4)}px 0 ${h(4)}px ${w(8)}px`,
                }}
              >
                Lihat Semua
              </button>
            </div>
            {!loaded ? (
              <LoanListPlaceholder count={3} />
            ) : state.listLoan.length === 0 ? (
              <EmptyLoadWidget />
            ) : (
              state.listLoan.map((loan, i) => (
                <ListLoanCard
                  key={loan.id ?? i}
                  loan={loan}
                  onTap={(idLoan) => void navigator()?.push(new DetailLoanRoute({ idLoan }))}
                />
              ))
            )}
          </main>
        </IonContent>
        <SubmitLoanBar
          testId="button-add-cash-advance"
          onPressed={
            limit && outlet
              ? () =>
                  void navigator()?.push(
                    new AddCashAdvanceRoute({ outletSelected: outlet, limitLoanUser: limit }),
                  )
              : undefined
          }
        />
      </div>
    </IonPage>
  );
}
