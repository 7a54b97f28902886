/**
 * The signed-in employee as seen at the selected outlet. Only what the core reads so far; the
 * employee-detail work fills in the rest.
 */
export interface UserEntity {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly position?: string | null;
  readonly outletId?: number | null;
  readonly [field: string]: unknown;
}
