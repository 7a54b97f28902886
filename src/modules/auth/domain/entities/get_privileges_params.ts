/**
 * Names the outlet, by number, whose privileges are requested.
 */
export interface GetPrivilegesParams {
  readonly outletId: number;
}
