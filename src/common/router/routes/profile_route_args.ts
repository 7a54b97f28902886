/*
 * Holds the data handed to the employee-information and account pages. The three information
 * classes inherit their fields and constructor from one unexported base and add just their own
 * name, while the account args stand alone with optional values.
 */
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { EmployeePageParams } from '@/modules/profile/domain/entities/employee_page_params';
import { type Key, RouteArgs } from '../route_args';

/** The three employee-information pages take the same arguments; only their names differ. */
abstract class EmployeeInformationRouteArgs extends RouteArgs {
  readonly key: Key;
  /**
   * Held as a function reference and not called here; whoever receives the args decides when to
   * report a page.
   */
  readonly sendAnalytics: (page: EmployeePageParams) => void;
  readonly userEntity: UserEntity;

  constructor(p: { key?: Key; sendAnalytics: (page: EmployeePageParams) => void; userEntity: UserEntity }) {
    super();
    this.key = p.key ?? null;
    this.sendAnalytics = p.sendAnalytics;
    this.userEntity = p.userEntity;
  }
}

/**
 * With no constructor of its own, this runs the base's, so a field added to the base reaches all
 * three information pages.
 */
export class InformationMainRouteArgs extends EmployeeInformationRouteArgs {
  static override readonly argsName = 'InformationMainRouteArgs';
}

export class InformationPersonalRouteArgs extends EmployeeInformationRouteArgs {
  static override readonly argsName = 'InformationPersonalRouteArgs';
}

export class InformationStaffingRouteArgs extends EmployeeInformationRouteArgs {
  static override readonly argsName = 'InformationStaffingRouteArgs';
}

export class AccountRouteArgs extends RouteArgs {
  static override readonly argsName = 'AccountRouteArgs';
  readonly key: Key;
  readonly hideBackButton: boolean;

  constructor(p: { key?: Key; hideBackButton?: boolean } = {}) {
    super();
    this.key = p.key ?? null;
    // Shown by default: with no argument, `p` is `{}`, hideBackButton is undefined, and the result
    // is false.
    this.hideBackButton = p.hideBackButton ?? false;
  }
}
