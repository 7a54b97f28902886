/*
 * Builds the account detail screen around one bloc, which it shares with the sections below
 * through a provider and redraws from. The first mount reports the page to analytics and then asks
 * the bloc to set the period; the list is requested by the listener once that period changes, not
 * by the mount effect itself. The filter button follows the same path: the chosen dates go to the
 * bloc, and a changed period loads new movements. Pulling to refresh leaves the period alone and
 * asks for the balance and the movements directly.
 */
import { IonPage } from '@ionic/react';
import { type CSSProperties, useCallback, useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { SelectDateDetailBankAccountRoute } from '@/common/router/routes/bank_account_routes';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';
import { EmployeeSavingsPageParams } from '@/modules/finance/domain/entities/employee_savings_page_params';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { DetailBankAccountBloc } from './bloc/detail_bank_account_bloc';
import { DetailBankAccountEvent } from './bloc/detail_bank_account_event';
import type { DetailBankAccountState } from './bloc/detail_bank_account_state';
import styles from './detail_bank_account_page.module.css';
import { FilterDetail } from './sections/filter_detail';
import { HeaderDetail } from './sections/header_detail';
import { ListMutationDetail } from './sections/list_mutation_detail';
import { SliverAppBarDelegate } from './sliver_app_bar_delegate';
import { useFloatingHeader } from './use_floating_header';

export interface DetailBankAccountPageProps {
  /**
   * Handed unchanged to the header, which shows the bank, holder and account number from it.
   */
  readonly detailEmployeeEntity: DetailEmployeeEntity;
  /**
   * Travels to the bloc once, with the event that sets the first period.
   */
  readonly outletId: string;
  /**
   * Called a single time per mounted page, however often its identity changes.
   */
  readonly sendAnalytics: (page: EmployeeSavingsPageParams) => void;
}

/**
 * Dates are compared by their time value, because two Date objects for the same moment are never
 * `===`. A missing date gives undefined, so going from no period to the first one counts as a
 * change, while choosing the same two moments again does not and so loads nothing.
 */
const periodChanged = (previous: DetailBankAccountState, current: DetailBankAccountState) =>
  previous.selectedDateStart?.getTime() !== current.selectedDateStart?.getTime() ||
  previous.selectedDateEnd?.getTime() !== current.selectedDateEnd?.getTime();

/** Opens the period filter with the current period; "Terapkan" hands a new period back. */
async function choosePeriod(bloc: DetailBankAccountBloc): Promise<void> {
  // Read from the bloc at the moment of the tap, so the filter callback needs no dependency on the
  // rendered state.
  const { selectedDateStart, selectedDateEnd } = bloc.state;
  // Until both dates are set there is no period to open the filter with, and the tap does nothing.
  if (!selectedDateStart || !selectedDateEnd) return;
  const chosen = await NavigationService.navigatorKey.currentState?.push<readonly (Date | undefined)[]>(
    new SelectDateDetailBankAccountRoute({ selectedDateStart, selectedDateEnd }),
  );
  // A route closed without a result leaves `chosen` undefined; the empty list then makes both
  // dates undefined and the check below adds no event.
  const [start, end] = chosen ?? [];
  // Both ends must be real dates: the result type allows undefined entries, and half a period is
  // dropped.
  if (start instanceof Date && end instanceof Date)
    bloc.add(DetailBankAccountEvent.changeSelectedDate(start, end));
}

/** "Detail Rekening": the balance header, the "MUTASI REKENING" bar and the period's movements. */
export function DetailBankAccountPage({
  detailEmployeeEntity,
  outletId,
  sendAnalytics,
}: DetailBankAccountPageProps) {
  const bloc = useBloc(() => getIt.get('DetailBankAccountBloc'));
  const state = useBlocState(bloc);
  const { h } = NVScreenUtil;
  // The ref keeps the first render's object, so the scroll hook and the layout go on using the
  // same lengths. The header scrolls as a block of constant height, while the bar has h(50) down
  // to h(48) to shrink.
  const sizes = useRef({ header: h(160), barMax: h(50), barMin: h(48) }).current;
  const sliversRef = useRef<HTMLDivElement>(null);

  // Every new period (the first one included) loads its movements.
  useBlocListener(bloc, () => bloc.add(DetailBankAccountEvent.getListMutation()), periodChanged);
  // The effect below runs again whenever a dependency changes, for example when a parent passes a
  // new `sendAnalytics` function; this flag stops a second page report and a reset of the chosen
  // period.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    sendAnalytics(EmployeeSavingsPageParams.detailBankAccount);
    bloc.add(DetailBankAccountEvent.initSelectedDate(outletId));
  }, [bloc, outletId, sendAnalytics]);

  const onScroll = useFloatingHeader(sliversRef, sizes);
  // The refresh is only asked for: the indicator goes back at once.
  const onRefresh = useCallback(() => {
    bloc.add(DetailBankAccountEvent.getBalanceBankAccount());
    bloc.add(DetailBankAccountEvent.getListMutation());
  }, [bloc]);

  const onToggleBalance = useCallback(() => bloc.add(DetailBankAccountEvent.changeSecureBalance()), [bloc]);
  // `void` drops the promise, so the click handler returns at once while the filter route stays
  // open.
  const onFilter = useCallback(() => void choosePeriod(bloc), [bloc]);

  return (
    <IonPage>
      <BlocProvider bloc={bloc}>
        <div className={styles.page} data-testid="detail-bank-account-page">
          <BackTitleAppBar title="Detail Rekening" />
          <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} testId="detail-bank-account-scroll">
            <div
              ref={sliversRef}
              className={styles.slivers}
              style={{ '--extent-header': `${sizes.header}px` } as CSSProperties}
            >
              <SliverAppBarDelegate minHeight={sizes.header} maxHeight={sizes.header} behaviour="floating">
                <HeaderDetail
                  detailEmployeeEntity={detailEmployeeEntity}
                  balanceBankAccountEntity={state.balanceBankAccountEntity}
                  isSecureBalance={state.isSecureBalance}
                  onToggleBalance={onToggleBalance}
                />
              </SliverAppBarDelegate>
              <SliverAppBarDelegate minHeight={sizes.barMin} maxHeight={sizes.barMax} behaviour="pinned">
                <FilterDetail isFilterActive={state.isFilterActive} onFilter={onFilter} />
              </SliverAppBarDelegate>
              <ListMutationDetail />
            </div>
          </PullToRefresh>
        </div>
      </BlocProvider>
    </IonPage>
  );
}
