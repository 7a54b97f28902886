import type { PageRouteInfo } from '@/common/router/page_route_info';

/** What a caller hands the employee-PIN sheet: who to check, where to go after a right PIN. */
export interface VerificationPinDataEmployeeArgument {
  /** The employee's user id at the outlet, decimal text. */
  readonly userId: string;
  /** The outlet id, decimal text. */
  readonly outletId: string;
  /** Pushed after a right PIN. */
  readonly route: PageRouteInfo;
  /** Every route above the one of this name goes first. */
  readonly popUntilRouteName: string;
}
