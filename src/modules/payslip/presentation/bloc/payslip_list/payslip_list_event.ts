/*
 * Defines what can be asked of the payslip list, as a union told apart by its type tag, with one
 * builder for each shape. Callers build an event and add it to the holder, which picks the handler
 * by the tag.
 */
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type {
  PayslipPageParams,
  PayslipStatusParams,
} from '@/modules/payslip/domain/entities/payslip_analytics_params';

export type PayslipListEvent =
  | {
      readonly type: 'getPayslipListEvent';
      /** The outlet's id as decimal text; "" for all outlets. */
      readonly outletId: string;
      /** True reloads from the first page; false asks for the next one. */
      readonly isFirst: boolean;
      /**
       * The handlers read a missing search as "", which means no filter text.
       */
      readonly search?: string;
    }
  | { readonly type: 'updateStatusViewPayslip'; readonly payslipId: string }
  | {
      readonly type: 'sendAnalyticRecord';
      readonly selectedOutlet: OutletEntity;
      readonly payslipStatus: PayslipStatusParams;
      readonly payslipPage: PayslipPageParams;
    };

/**
 * A list request without a search leaves the key out altogether, so passing undefined and passing
 * nothing give equal events.
 */
export const PayslipListEvent = {
  getPayslipListEvent: (p: { outletId: string; isFirst: boolean; search?: string }): PayslipListEvent =>
    p.search === undefined
      ? { type: 'getPayslipListEvent', outletId: p.outletId, isFirst: p.isFirst }
      : { type: 'getPayslipListEvent', outletId: p.outletId, isFirst: p.isFirst, search: p.search },
  updateStatusViewPayslip: (payslipId: string): PayslipListEvent => ({
    type: 'updateStatusViewPayslip',
    payslipId,
  }),
  sendAnalyticRecord: (p: {
    selectedOutlet: OutletEntity;
    payslipStatus: PayslipStatusParams;
    payslipPage: PayslipPageParams;
  }): PayslipListEvent => ({ type: 'sendAnalyticRecord', ...p }),
};
