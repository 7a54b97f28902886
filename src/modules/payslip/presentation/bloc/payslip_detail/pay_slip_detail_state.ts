import type { PayslipDetailEntity } from '@/modules/payslip/domain/entities/payslip_detail_entity';
import { PayslipDetailStatus } from '@/modules/payslip/domain/entities/payslip_detail_status';

/** The detail page's one state: the detail, both requests' statuses and the downloaded file's path. */
export interface PaySlipDetailState {
  readonly detailEntity?: PayslipDetailEntity;
  readonly status: PayslipDetailStatus;
  readonly statusDownload: PayslipDetailStatus;
  readonly fileDownloadedPath?: string;
}

export const PaySlipDetailState = {
  initial: (): PaySlipDetailState => ({
    status: PayslipDetailStatus.initial,
    statusDownload: PayslipDetailStatus.initial,
  }),
  copyWith: (s: PaySlipDetailState, fields: Partial<PaySlipDetailState>): PaySlipDetailState => ({
    ...s,
    ...fields,
  }),
};
