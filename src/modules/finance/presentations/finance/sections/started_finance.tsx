/*
 * Offers two ways into a bank account, linking one or opening a new one, and checks availability
 * before going to either. A press stores the choice in a ref and sends the selected outlet's id to
 * the finance bloc. The listener picks up the answer: it opens a bottom sheet when finance is not
 * available, and otherwise pushes the route that matches the stored choice. The choice travels
 * through the ref because the event carries just the outlet id.
 */
import { useRef } from 'react';
import wallet from '@/assets/images/wallet.svg';
import { useBlocContext, useBlocListener } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import { LinkedBankAccountRoute, RegisterBankAccountRoute } from '@/common/router/routes/bank_account_routes';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVTextButton } from '@/nuvel/src/components/nv_text_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { FinanceBloc } from '../bloc/finance_bloc';
import { FinanceEvent } from '../bloc/finance_event';
import { FinanceStateStatus } from '../bloc/finance_state';
import { FinanceCannotBeUsed } from '../widgets/finance_cannot_be_used';

/** The offer to link an account or open one; the outlet's availability is asked for first. */
export function StartedFinance() {
  // Both blocs are looked up by name in the surrounding context, so this component has to be
  // rendered below providers of the two.
  const financeBloc = useBlocContext<FinanceBloc>('FinanceBloc');
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const context = useBuildContext();
  // Which button was pressed last; a new account until the link is asked for.
  const isLinkedBankAccount = useRef(false);
  const { h, r } = NVScreenUtil;

  // Shared by both buttons: true for linking, false for a new account. With no outlet selected the
  // press does nothing, as there is no id to validate.
  const validate = (link: boolean) => {
    const outlet = listOutletBloc.state.outletSelected;
    if (!outlet) return;
    // Must be written before the event is added, since the listener reads it when the answer
    // arrives. Being a ref, it causes no render and the listener sees the latest value.
    isLinkedBankAccount.current = link;
    financeBloc.add(FinanceEvent.validateIntegratedBankAccount(outlet.outletId));
  };

  useBlocListener(financeBloc, (state) => {
    // Other statuses pass without effect; navigation and the sheet both wait for success.
    if (state.status !== FinanceStateStatus.success) return;
    // Read again at the time of the answer, so the route gets the outlet selected now, which may
    // differ from the one selected at the press.
    const outlet = listOutletBloc.state.outletSelected;
    // Tested before the outlet, so the sheet appears even when no outlet is selected any more.
    if (!state.isFinanceAvailable) {
      void BuildContextX.showBottomSheetModal(context, <FinanceCannotBeUsed />);
      return;
    }
    if (!outlet) return;
    const nav = NavigationService.navigatorKey.currentState;
    // Without a mounted navigator the optional call does nothing. The promise is dropped on
    // purpose with void, as nothing here waits for the pushed page's result.
    void nav?.push(
      isLinkedBankAccount.current
        ? new LinkedBankAccountRoute({ selectedOutlet: outlet })
        : new RegisterBankAccountRoute({ outlet }),
    );
  });

  return (
    <div
      data-testid="started-finance"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        paddingTop: `${h(32)}px`,
      }}
    >
      <img src={wallet} alt="" width={r(160)} height={r(120)} />
      <h2
        style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04), margin: `${h(16)}px 0 ${h(8)}px` }}
      >
        Pantau saldomu di orvela Vantri
      </h2>
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
          margin: `0 0 ${h(24)}px`,
          whiteSpace: 'pre-line',
        }}
      >
        {'Hubungkan rekening untuk memantau saldo tanpa\npindah-pindah aplikasi'}
      </p>
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
        <NVContainedButton
          label="Hubungkan Rekening"
          size={NVSize.small}
          fullWidth
          testId="button-linked-bank-account"
          onPressed={() => validate(true)}
        />
        <NVTextButton
          label="Buat Rekening Baru"
          size={NVSize.small}
          testId="button-register-bank-account"
          onPressed={() => validate(false)}
        />
      </div>
    </div>
  );
}
