import { useBlocContext, useBlocState } from '@/common/bloc';
import { VSpace } from '@/common/widgets/v_space';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { PayslipListBloc } from '../bloc/payslip_list/payslip_list_bloc';
import { PayslipListStatus } from '../bloc/payslip_list/payslip_list_state';
import { ListPayslipEmpty } from '../widgets/list_payslip_empty';
import { ListPayslipLoading } from '../widgets/list_payslip_loading';
import { ListPayslipContent } from './list_payslip_content';

/**
 * Rows while there are any (also while a further page loads); the empty look only for a loaded
 * list without rows; the loading look in every other case, a failed reload included.
 */
export function ListPayslip() {
  const payslipListBloc = useBlocContext<PayslipListBloc>('PayslipListBloc');
  const { status, listPayslip, search } = useBlocState(payslipListBloc);
  const h = NVScreenUtil.h;
  const hasRows = listPayslip.length > 0;
  if ((status === PayslipListStatus.loaded || status === PayslipListStatus.loading) && hasRows) {
    return <ListPayslipContent />;
  }
  if (status === PayslipListStatus.loaded) return <ListPayslipEmpty search={search} />;
  return (
    <div
      data-testid="payslip-state-loading"
      style={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}
    >
      <VSpace height={h(8)} />
      <ListPayslipLoading />
      <ListPayslipLoading />
      <ListPayslipLoading />
    </div>
  );
}
