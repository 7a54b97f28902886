/*
 * Holds the data handed to the bank-account pages. A constructor takes one named-parameter object,
 * copies its values into readonly fields and turns a left-out key into null. Entities, dates and
 * callbacks are kept by reference, so a later change inside the caller's object shows here too.
 * The module imports are type-only and vanish at build time.
 */
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';
import type { VerificationBankAccountArgument } from '@/modules/bank_account/domain/entities/verification_bank_account_argument';
import type { EmployeeSavingsPageParams } from '@/modules/finance/domain/entities/employee_savings_page_params';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { type Key, RouteArgs } from '../route_args';

export class LinkedBankAccountRouteArgs extends RouteArgs {
  /**
   * `override` makes the compiler insist that RouteArgs declares this static too. A subclass that
   * left it out would still compile and inherit the base's value.
   */
  static override readonly argsName = 'LinkedBankAccountRouteArgs';
  readonly key: Key;
  readonly selectedOutlet: OutletEntity;

  constructor(p: { key?: Key; selectedOutlet: OutletEntity }) {
    super();
    this.key = p.key ?? null;
    this.selectedOutlet = p.selectedOutlet;
  }
}

export class VerificationBankAccountRouteArgs extends RouteArgs {
  static override readonly argsName = 'VerificationBankAccountRouteArgs';
  readonly key: Key;
  /**
   * `arguments` is legal as a property name but not as a variable in strict mode, so it is read as
   * `p.arguments` and not destructured under its own name.
   */
  readonly arguments: VerificationBankAccountArgument;

  constructor(p: { key?: Key; arguments: VerificationBankAccountArgument }) {
    super();
    this.key = p.key ?? null;
    this.arguments = p.arguments;
  }
}

export class RegisterBankAccountRouteArgs extends RouteArgs {
  static override readonly argsName = 'RegisterBankAccountRouteArgs';
  readonly key: Key;
  readonly outlet: OutletEntity;

  constructor(p: { key?: Key; outlet: OutletEntity }) {
    super();
    this.key = p.key ?? null;
    this.outlet = p.outlet;
  }
}

export class WebViewRouteArgs extends RouteArgs {
  static override readonly argsName = 'WebViewRouteArgs';
  readonly key: Key;
  readonly bank: string | null;
  readonly url: string | null;

  /**
   * The default `{}` lets this be built with no argument; bank and url then both end as null,
   * never undefined.
   */
  constructor(p: { key?: Key; bank?: string | null; url?: string | null } = {}) {
    super();
    this.key = p.key ?? null;
    this.bank = p.bank ?? null;
    this.url = p.url ?? null;
  }
}

export class DetailBankAccountRouteArgs extends RouteArgs {
  static override readonly argsName = 'DetailBankAccountRouteArgs';
  readonly key: Key;
  readonly detailEmployeeEntity: DetailEmployeeEntity;
  readonly outletId: string;
  /**
   * A live function, so an args object holding it can't pass through JSON or structured clone
   * intact.
   */
  readonly sendAnalytics: (page: EmployeeSavingsPageParams) => void;

  constructor(p: {
    key?: Key;
    detailEmployeeEntity: DetailEmployeeEntity;
    outletId: string;
    sendAnalytics: (page: EmployeeSavingsPageParams) => void;
  }) {
    super();
    this.key = p.key ?? null;
    this.detailEmployeeEntity = p.detailEmployeeEntity;
    this.outletId = p.outletId;
    this.sendAnalytics = p.sendAnalytics;
  }
}

export class SelectDateDetailBankAccountRouteArgs extends RouteArgs {
  static override readonly argsName = 'SelectDateDetailBankAccountRouteArgs';
  readonly key: Key;
  readonly selectedDateStart: Date;
  readonly selectedDateEnd: Date;

  /**
   * Both dates are stored as given, with no reordering or time-of-day adjustment; the caller
   * settles them.
   */
  constructor(p: { key?: Key; selectedDateStart: Date; selectedDateEnd: Date }) {
    super();
    this.key = p.key ?? null;
    this.selectedDateStart = p.selectedDateStart;
    this.selectedDateEnd = p.selectedDateEnd;
  }
}
