/**
 * The signed-in employee as seen at one outlet. Only its shape lives here; the detail request and
 * its mapping come with the employee detail. The `pin` is held in memory only.
 */
export interface UserEntity {
  readonly email?: string;
  readonly name?: string;
  readonly nik?: string;
  readonly outletId?: number;
  readonly outletName?: string;
  readonly outletLogo?: string;
  readonly phoneNumber?: string;
  readonly photoUrl: string;
  readonly pin?: string;
  readonly position?: string;
  readonly status?: number;
  readonly userId?: number;
  readonly roleId?: string;
  readonly permissionName?: string;
  readonly permissionId?: number;
  readonly personal?: Readonly<Record<string, unknown>>;
  readonly employment?: Readonly<Record<string, unknown>>;
  readonly isOutletWhitelisted: boolean;
  readonly isEmployeeWhitelisted: boolean;
}
