/*
 * Builds the payslip tab from two blocs that meet only here: one holds the outlet selection, the
 * other the list. Changes of the selection reach the list through the two listeners, which turn
 * them into an analytics record and a reload. Searching and scrolling add their own list requests,
 * each with the outlet selected at that moment. Both blocs are then provided to the children, so
 * the rows read their data from context and not from props.
 */
import { type UIEvent, useEffect, useState } from 'react';
import logoWhite from '@/assets/images/orvela_vantri_white.png';
import { BlocProvider, useBloc, useBlocContext, useBlocListener } from '@/common/bloc';
import { AppTheme } from '@/common/config/app_theme';
import { getIt } from '@/common/di_module/get_it';
import { equals } from '@/common/utils/equals';
import { SearchTextField } from '@/common/widgets/search_text_field';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import type { ListOutletState } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { OutletSelected } from '@/modules/schedule/presentations/widgets/outlet_selected';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { argbToCss } from '@/nuvel/src/utils/color_css';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { PayslipPageParams, PayslipStatusParams } from '../../domain/entities/payslip_analytics_params';
import { PayslipListEvent } from '../bloc/payslip_list/payslip_list_event';
import { PayslipListStatus } from '../bloc/payslip_list/payslip_list_state';
import { ListPayslip } from '../sections/list_payslip';
import styles from './payslip_list_page.module.css';

/** Paging starts when less than this much of the list remains below the visible part. */
const NEXT_PAGE_DISTANCE_PX = 100;

/**
 * The outlet id as text for a list request: outlet 42 gives "42", and no selection gives an empty
 * string. Every list request of this page takes its id from here, so a reload, a search and a next
 * page agree on the outlet.
 */
const selectedOutletId = (s: ListOutletState): string =>
  s.outletSelected ? String(s.outletSelected.outletId) : '';

/**
 * "Slip Gaji": the search field, the outlet header (all outlets offered, the choice not stored)
 * and the payslips of this page's own outlet selection.
 */
export function PayslipListPage() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  // The initializer runs on the first render only, so the number stays fixed while the page is
  // mounted and a later change in the auth state does not start the outlet loading again.
  const [phoneNumber] = useState(() => authBloc.state.phoneNumber ?? '');
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const payslipListBloc = useBloc(() => getIt.get('PayslipListBloc'));

  // Analytics first: a first selection records the tab's view before its list loads.
  useBlocListener(
    listOutletBloc,
    (state) => {
      // The condition below already ensures a selection, but it does not narrow the type of this
      // state, so the check is repeated for the compiler.
      if (!state.outletSelected) return;
      payslipListBloc.add(
        PayslipListEvent.sendAnalyticRecord({
          selectedOutlet: state.outletSelected,
          payslipStatus: PayslipStatusParams.viewed,
          payslipPage: PayslipPageParams.payslip,
        }),
      );
    },
    (previous, current) => !previous.outletSelected && !!current.outletSelected,
  );
  // Runs on every change of the selection, also back to none, where the listener above needs a
  // step from none to some. From none to outlet A both run; from A to B, or from A to none, only
  // this one does. The request starts again at the first page.
  useBlocListener(
    listOutletBloc,
    (state) =>
      payslipListBloc.add(
        PayslipListEvent.getPayslipListEvent({ outletId: selectedOutletId(state), isFirst: true }),
      ),
    (previous, current) => !equals(previous.outletSelected, current.outletSelected),
  );

  // Only starts the outlet bloc. The first payslip request is not made here: it comes from the
  // listener above once the selection changes.
  useEffect(() => {
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [listOutletBloc, phoneNumber]);

  const onSearch = (text: string) => {
    // One or two characters ask for nothing and leave the rows as they are. Typing "mei" searches
    // at the third letter, deleting back to "me" keeps that result, and clearing the field loads
    // the unfiltered list.
    if (text.length >= 1 && text.length <= 2) return;
    // Read from the bloc at the time of the call, because the page does not subscribe to the
    // outlet state and a value kept from rendering could be out of date.
    const outletId = selectedOutletId(listOutletBloc.state);
    payslipListBloc.add(
      PayslipListEvent.getPayslipListEvent(
        text.length === 0 ? { outletId, isFirst: true } : { outletId, isFirst: true, search: text },
      ),
    );
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const { scrollHeight, scrollTop, clientHeight } = e.currentTarget;
    const { status, hasReachedMax, search } = payslipListBloc.state;
    // Scroll events come in quick succession, so only a loaded list may ask for more; during a
    // load, or after a failure, scrolling adds no request.
    if (status !== PayslipListStatus.loaded || hasReachedMax) return;
    // With a scroll height of 2000 and a visible height of 700, a scroll top of 1200 leaves
    // exactly 100 and does nothing, while 1201 leaves 99 and asks for the next page.
    if (scrollHeight - scrollTop - clientHeight >= NEXT_PAGE_DISTANCE_PX) return;
    // The search text comes from the list's state and not from the field, which may hold one or
    // two characters that onSearch ignored.
    payslipListBloc.add(
      PayslipListEvent.getPayslipListEvent({
        outletId: selectedOutletId(listOutletBloc.state),
        isFirst: false,
        search,
      }),
    );
  };

  const { w, h } = NVScreenUtil;
  // The search field and outlet header sit inside the same scrolling element as the rows, so their
  // height counts in the distance that onScroll measures.
  return (
    <BlocProvider bloc={listOutletBloc}>
      <BlocProvider bloc={payslipListBloc}>
        <section className={styles.page} data-testid="payslip-list-page" aria-label="Slip Gaji">
          <header
            className={styles.appBar}
            style={{
              height: `${NVAppBar.preferredHeight()}px`,
              padding: `0 ${w(16)}px`,
              background: argbToCss(AppTheme.theme.appBar.backgroundColor),
            }}
          >
            <h1 className={styles.title} style={NVTextStyle.toCss(AppTheme.theme.appBar.titleTextStyle)}>
              Slip Gaji
            </h1>
            <img src={logoWhite} alt="orvela Vantri" width={w(54)} height={w(28)} />
          </header>
          <div className={styles.body} data-testid="listview-payslip" onScroll={onScroll}>
            <div style={{ height: `${h(4)}px` }} />
            <SearchTextField onChanged={onSearch} testId="search-payslip" label="Cari slip gaji" />
            <OutletSelected isShowAllOutlet isSaveData={false} />
            <ListPayslip />
          </div>
        </section>
      </BlocProvider>
    </BlocProvider>
  );
}
