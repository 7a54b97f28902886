/*
 * Gives the payslip, finance, commission, cash-advance and loan pages their route objects. Where a
 * page needs data, the constructor builds the matching args and passes them to PageRouteInfo with
 * the route name; the others pass the name alone. Parameter types come from the args constructors,
 * so a change of fields is made there and not here.
 */
import { PageRouteInfo } from '../page_route_info';
import {
  AddCashAdvanceRouteArgs,
  DetailLoanRouteArgs,
  HistoryLoanRouteArgs,
  PaySlipDetailRouteArgs,
  PayslipDetailFileRouteArgs,
  VerificationAddCashAdvanceRouteArgs,
} from './payroll_route_args';

export class PaySlipDetailRoute extends PageRouteInfo<PaySlipDetailRouteArgs> {
  /**
   * Spelled with a capital S, unlike 'PayslipDetailFileRoute' below. Code that compares route
   * names has to use the exact spelling, since string comparison is case-sensitive.
   */
  static readonly routeName = 'PaySlipDetailRoute';
  constructor(p: ConstructorParameters<typeof PaySlipDetailRouteArgs>[0]) {
    super(PaySlipDetailRoute.routeName, new PaySlipDetailRouteArgs(p));
  }
}

export class PayslipDetailFileRoute extends PageRouteInfo<PayslipDetailFileRouteArgs> {
  static readonly routeName = 'PayslipDetailFileRoute';
  constructor(p: ConstructorParameters<typeof PayslipDetailFileRouteArgs>[0]) {
    super(PayslipDetailFileRoute.routeName, new PayslipDetailFileRouteArgs(p));
  }
}

export class FinanceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FinanceRoute';
  /**
   * Takes nothing, in line with the undefined type argument; giving this page data later means
   * adding an args class and passing it to super().
   */
  constructor() {
    super(FinanceRoute.routeName);
  }
}

export class CommissionRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CommissionRoute';
  constructor() {
    super(CommissionRoute.routeName);
  }
}

export class CashAdvanceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CashAdvanceRoute';
  constructor() {
    super(CashAdvanceRoute.routeName);
  }
}

export class AddCashAdvanceRoute extends PageRouteInfo<AddCashAdvanceRouteArgs> {
  static readonly routeName = 'AddCashAdvanceRoute';
  constructor(p: ConstructorParameters<typeof AddCashAdvanceRouteArgs>[0]) {
    super(AddCashAdvanceRoute.routeName, new AddCashAdvanceRouteArgs(p));
  }
}

export class VerificationAddCashAdvanceRoute extends PageRouteInfo<VerificationAddCashAdvanceRouteArgs> {
  static readonly routeName = 'VerificationAddCashAdvanceRoute';
  /**
   * The parameter object wraps the state, so a caller writes `{ addCashAdvanceState: state }` and
   * not the state itself.
   */
  constructor(p: ConstructorParameters<typeof VerificationAddCashAdvanceRouteArgs>[0]) {
    super(VerificationAddCashAdvanceRoute.routeName, new VerificationAddCashAdvanceRouteArgs(p));
  }
}

export class DetailLoanRoute extends PageRouteInfo<DetailLoanRouteArgs> {
  static readonly routeName = 'DetailLoanRoute';
  constructor(p: ConstructorParameters<typeof DetailLoanRouteArgs>[0]) {
    super(DetailLoanRoute.routeName, new DetailLoanRouteArgs(p));
  }
}

export class HistoryLoanRoute extends PageRouteInfo<HistoryLoanRouteArgs> {
  static readonly routeName = 'HistoryLoanRoute';
  /**
   * Asks for an employee id, whereas the loan detail route asks for a loan id; both are strings,
   * but the differing property names make an object literal for the wrong route fail to compile.
   */
  constructor(p: ConstructorParameters<typeof HistoryLoanRouteArgs>[0]) {
    super(HistoryLoanRoute.routeName, new HistoryLoanRouteArgs(p));
  }
}
