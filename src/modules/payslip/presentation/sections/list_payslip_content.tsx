/*
 * Draws the loaded payslips and handles a tap on one of them. It subscribes to both the list and
 * the outlet selection, since the selection decides whether the rows carry outlet names. A tap
 * runs in a fixed order: mark as viewed, find the outlet, record the analytics, then open the
 * detail page.
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { NavigationService } from '@/common/router/navigation_service';
import { PaySlipDetailRoute } from '@/common/router/routes/payroll_routes';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { PayslipPageParams, PayslipStatusParams } from '../../domain/entities/payslip_analytics_params';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import type { PayslipListBloc } from '../bloc/payslip_list/payslip_list_bloc';
import { PayslipListEvent } from '../bloc/payslip_list/payslip_list_event';
import { PayslipListStatus } from '../bloc/payslip_list/payslip_list_state';
import { ListPayslipLoading } from '../widgets/list_payslip_loading';
import { PayslipContent } from '../widgets/payslip_content';

/** The rows in order, then a trailing tile while more pages may follow (a placeholder while loading). */
export function ListPayslipContent() {
  const payslipListBloc = useBlocContext<PayslipListBloc>('PayslipListBloc');
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const state = useBlocState(payslipListBloc);
  const outletState = useBlocState(listOutletBloc);
  // No selection means all outlets are listed together, and only then does a row get an outlet
  // name to tell it from its neighbours.
  const allOutlets = !outletState.outletSelected;

  const tap = (payslip: PayslipEntity) => {
    // Marking a payslip as viewed takes its id, so a row without one does not react to a tap.
    if (payslip.id === undefined) return;
    payslipListBloc.add(PayslipListEvent.updateStatusViewPayslip(payslip.id));
    const outlet =
      payslip.outletId === undefined
        ? undefined
        : ListOutletStateX.getOutletById(listOutletBloc.state, payslip.outletId);
    // The analytics record and the detail route both need the outlet, so a payslip without an
    // outlet id, or with one that is not found, ends here, after the viewed update has been sent.
    if (!outlet) return;
    payslipListBloc.add(
      PayslipListEvent.sendAnalyticRecord({
        selectedOutlet: outlet,
        payslipStatus:
          payslip.payslipViewAt === undefined ? PayslipStatusParams.newed : PayslipStatusParams.viewed,
        payslipPage: PayslipPageParams.detailPayslip,
      }),
    );
    // The push is not awaited, and without a current navigator state nothing is opened.
    void NavigationService.navigatorKey.currentState?.push(
      new PaySlipDetailRoute({ payslipEntity: payslip, selectedOutlet: outlet, isDownloadAvailable: true }),
    );
  };

  // The index is part of the key because an id may be missing: id 7 in the first place gives
  // "7-0", and a third row without an id gives "-2". A row without an outlet id gets an empty name
  // while all outlets are shown.
  return (
    <div data-testid="payslip-state-loaded">
      {state.listPayslip.map((payslip, index) => (
        <PayslipContent
          key={`${payslip.id ?? ''}-${index}`}
          payslip={payslip}
          outletName={
            allOutlets
              ? payslip.outletId === undefined
                ? ''
                : ListOutletStateX.getOutletNameById(outletState, payslip.outletId)
              : undefined
          }
          onTap={() => tap(payslip)}
        />
      ))}
      {state.hasReachedMax ? null : (
        <div data-testid="payslip-trailing-tile">
          {state.status === PayslipListStatus.loading ? <ListPayslipLoading /> : null}
        </div>
      )}
    </div>
  );
}
