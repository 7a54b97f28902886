/*
 * Gives the profile, account and settings pages their route objects. The information and account
 * routes build args from the caller's parameters, and the other routes pass just a name to
 * PageRouteInfo.
 */
import { PageRouteInfo } from '../page_route_info';
import {
  AccountRouteArgs,
  InformationMainRouteArgs,
  InformationPersonalRouteArgs,
  InformationStaffingRouteArgs,
} from './profile_route_args';

export class InformationMainRoute extends PageRouteInfo<InformationMainRouteArgs> {
  static readonly routeName = 'InformationMainRoute';
  constructor(p: ConstructorParameters<typeof InformationMainRouteArgs>[0]) {
    // The three information args classes have the same instance shape, so the compiler would
    // accept any of them here. Take care when copying this class: a wrong pairing shows up only
    // through argsName at run time.
    super(InformationMainRoute.routeName, new InformationMainRouteArgs(p));
  }
}

export class InformationPersonalRoute extends PageRouteInfo<InformationPersonalRouteArgs> {
  static readonly routeName = 'InformationPersonalRoute';
  constructor(p: ConstructorParameters<typeof InformationPersonalRouteArgs>[0]) {
    super(InformationPersonalRoute.routeName, new InformationPersonalRouteArgs(p));
  }
}

export class InformationStaffingRoute extends PageRouteInfo<InformationStaffingRouteArgs> {
  static readonly routeName = 'InformationStaffingRoute';
  constructor(p: ConstructorParameters<typeof InformationStaffingRouteArgs>[0]) {
    super(InformationStaffingRoute.routeName, new InformationStaffingRouteArgs(p));
  }
}

export class ChangePasswordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ChangePasswordRoute';
  constructor() {
    super(ChangePasswordRoute.routeName);
  }
}

/**
 * Unlike the three information routes above, this one carries no user entity and no analytics
 * callback, so callers construct it without arguments.
 */
export class InformationPayrollRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InformationPayrollRoute';
  constructor() {
    super(InformationPayrollRoute.routeName);
  }
}

export class AccountRoute extends PageRouteInfo<AccountRouteArgs> {
  static readonly routeName = 'AccountRoute';
  /**
   * Every field of the account args is optional, so `new AccountRoute()` works and gives a null
   * key and hideBackButton false. Passing undefined explicitly has the same effect, since a
   * default parameter also covers that.
   */
  constructor(p: ConstructorParameters<typeof AccountRouteArgs>[0] = {}) {
    super(AccountRoute.routeName, new AccountRouteArgs(p));
  }
}

export class AboutAppsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AboutAppsRoute';
  constructor() {
    super(AboutAppsRoute.routeName);
  }
}

export class AdditionalSecurityRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AdditionalSecurityRoute';
  constructor() {
    super(AdditionalSecurityRoute.routeName);
  }
}

export class DataEmployeeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DataEmployeeRoute';
  constructor() {
    super(DataEmployeeRoute.routeName);
  }
}
