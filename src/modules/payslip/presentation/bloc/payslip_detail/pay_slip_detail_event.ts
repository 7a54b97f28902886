/*
 * Defines the events the detail bloc accepts, as a union told apart by type, together with one
 * factory for each. The type text is also the key under which the bloc registers its handler, so
 * the two must change together.
 */
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type {
  PayslipPageParams,
  PayslipStatusParams,
} from '@/modules/payslip/domain/entities/payslip_analytics_params';

export type PaySlipDetailEvent =
  | { readonly type: 'getDetailPayslip'; readonly userId: number; readonly payslipId: string }
  | {
      readonly type: 'downloadPayslip';
      readonly userId: number;
      readonly payslipId: string;
      readonly outletName: string;
    }
  | {
      /**
       * Reports the outcome of a task that has ended; taskId finds its record, and idNotify is the
       * id of the notice to replace.
       */
      readonly type: 'downloadPayslipDone';
      readonly isSuccess: boolean;
      readonly taskId: string;
      readonly idNotify: number;
    }
  | {
      readonly type: 'sendAnalyticRecord';
      readonly selectedOutlet: OutletEntity;
      readonly payslipStatus: PayslipStatusParams;
      readonly payslipPage: PayslipPageParams;
    };

/**
 * The fields of one event without its type, which the factory fills in itself.
 */
type Of<T extends PaySlipDetailEvent['type']> = Omit<Extract<PaySlipDetailEvent, { type: T }>, 'type'>;

export const PaySlipDetailEvent = {
  getDetailPayslip: (p: Of<'getDetailPayslip'>): PaySlipDetailEvent => ({ type: 'getDetailPayslip', ...p }),
  downloadPayslip: (p: Of<'downloadPayslip'>): PaySlipDetailEvent => ({ type: 'downloadPayslip', ...p }),
  downloadPayslipDone: (p: Of<'downloadPayslipDone'>): PaySlipDetailEvent => ({
    type: 'downloadPayslipDone',
    ...p,
  }),
  sendAnalyticRecord: (p: Of<'sendAnalyticRecord'>): PaySlipDetailEvent => ({
    type: 'sendAnalyticRecord',
    ...p,
  }),
};
