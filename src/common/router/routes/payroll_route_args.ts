/*
 * Holds the data handed to the payslip, cash-advance and loan pages. Each constructor copies one
 * parameter object into readonly fields, with null for a left-out key. Some pages get whole
 * entities by reference, others just an id or a path. The entity and state imports are type-only,
 * so loading this code doesn't load the loan, outlet or payslip modules.
 */
import type { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';
import type { AddCashAdvanceState } from '@/modules/loan/presentations/bloc/add_cash_advance/add_cash_advance_state';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import type { PayslipEntity } from '@/modules/payslip/domain/entities/payslip_entity';
import { type Key, RouteArgs } from '../route_args';

export class PaySlipDetailRouteArgs extends RouteArgs {
  static override readonly argsName = 'PaySlipDetailRouteArgs';
  readonly payslipEntity: PayslipEntity;
  readonly selectedOutlet: OutletEntity;
  readonly isDownloadAvailable: boolean;
  readonly key: Key;

  constructor(p: {
    payslipEntity: PayslipEntity;
    selectedOutlet: OutletEntity;
    isDownloadAvailable?: boolean;
    key?: Key;
  }) {
    super();
    this.payslipEntity = p.payslipEntity;
    this.selectedOutlet = p.selectedOutlet;
    // Left out means true, while an explicit false is kept, because `??` replaces only null and
    // undefined. With `||`, a caller's false would turn into true.
    this.isDownloadAvailable = p.isDownloadAvailable ?? true;
    this.key = p.key ?? null;
  }
}

export class PayslipDetailFileRouteArgs extends RouteArgs {
  static override readonly argsName = 'PayslipDetailFileRouteArgs';
  readonly key: Key;
  readonly filePath: string;
  readonly periodPayslip: string;

  /**
   * Path and period are both plain strings, so the compiler can't tell them apart by type; the
   * property names at the call site are what keep them from being swapped.
   */
  constructor(p: { key?: Key; filePath: string; periodPayslip: string }) {
    super();
    this.key = p.key ?? null;
    this.filePath = p.filePath;
    this.periodPayslip = p.periodPayslip;
  }
}

export class AddCashAdvanceRouteArgs extends RouteArgs {
  static override readonly argsName = 'AddCashAdvanceRouteArgs';
  readonly key: Key;
  readonly outletSelected: OutletEntity;
  readonly limitLoanUser: LimitLoanUserEntity;

  constructor(p: { key?: Key; outletSelected: OutletEntity; limitLoanUser: LimitLoanUserEntity }) {
    super();
    this.key = p.key ?? null;
    this.outletSelected = p.outletSelected;
    this.limitLoanUser = p.limitLoanUser;
  }
}

export class VerificationAddCashAdvanceRouteArgs extends RouteArgs {
  static override readonly argsName = 'VerificationAddCashAdvanceRouteArgs';
  readonly key: Key;
  /**
   * The whole state object is handed over by reference, not a copy of chosen fields, so the
   * receiving page depends on the shape of that state.
   */
  readonly addCashAdvanceState: AddCashAdvanceState;

  constructor(p: { key?: Key; addCashAdvanceState: AddCashAdvanceState }) {
    super();
    this.key = p.key ?? null;
    this.addCashAdvanceState = p.addCashAdvanceState;
  }
}

export class DetailLoanRouteArgs extends RouteArgs {
  static override readonly argsName = 'DetailLoanRouteArgs';
  readonly key: Key;
  /**
   * Just the loan's id travels here, not a loan entity, in contrast to the payslip detail args,
   * which carry the full payslip.
   */
  readonly idLoan: string;

  constructor(p: { key?: Key; idLoan: string }) {
    super();
    this.key = p.key ?? null;
    this.idLoan = p.idLoan;
  }
}

export class HistoryLoanRouteArgs extends RouteArgs {
  static override readonly argsName = 'HistoryLoanRouteArgs';
  readonly key: Key;
  readonly employeeId: string;

  constructor(p: { key?: Key; employeeId: string }) {
    super();
    this.key = p.key ?? null;
    this.employeeId = p.employeeId;
  }
}
