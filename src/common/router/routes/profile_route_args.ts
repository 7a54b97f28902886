import type { UserEntity } from '../../../modules/auth/domain/entities/user_entity';
import type { EmployeePageParams } from '../../../modules/profile/domain/entities/employee_page_params';
import { type Key, RouteArgs } from '../route_args';

export class InformationMainRouteArgs extends RouteArgs {
  static override readonly argsName = 'InformationMainRouteArgs';
  readonly key: Key;
  readonly sendAnalytics: (page: EmployeePageParams) => void;
  readonly userEntity: UserEntity;

  constructor(p: { key?: Key; sendAnalytics: (page: EmployeePageParams) => void; userEntity: UserEntity }) {
    super();
    this.key = p.key ?? null;
    this.sendAnalytics = p.sendAnalytics;
    this.userEntity = p.userEntity;
  }
}

export class InformationPersonalRouteArgs extends RouteArgs {
  static override readonly argsName = 'InformationPersonalRouteArgs';
  readonly key: Key;
  readonly sendAnalytics: (page: EmployeePageParams) => void;
  readonly userEntity: UserEntity;

  constructor(p: { key?: Key; sendAnalytics: (page: EmployeePageParams) => void; userEntity: UserEntity }) {
    super();
    this.key = p.key ?? null;
    this.sendAnalytics = p.sendAnalytics;
    this.userEntity = p.userEntity;
  }
}

export class InformationStaffingRouteArgs extends RouteArgs {
  static override readonly argsName = 'InformationStaffingRouteArgs';
  readonly key: Key;
  readonly sendAnalytics: (page: EmployeePageParams) => void;
  readonly userEntity: UserEntity;

  constructor(p: { key?: Key; sendAnalytics: (page: EmployeePageParams) => void; userEntity: UserEntity }) {
    super();
    this.key = p.key ?? null;
    this.sendAnalytics = p.sendAnalytics;
    this.userEntity = p.userEntity;
  }
}

export class AccountRouteArgs extends RouteArgs {
  static override readonly argsName = 'AccountRouteArgs';
  readonly key: Key;
  readonly hideBackButton: boolean;

  constructor(p: { key?: Key; hideBackButton?: boolean } = {}) {
    super();
    this.key = p.key ?? null;
    this.hideBackButton = p.hideBackButton ?? false;
  }
}
