import { customEquals, equals } from '@/common/utils/equals';
import type { EmploymentEntity } from './employment_entity';
import type { PersonalEntity } from './personal_entity';

/**
 * The signed-in employee as seen at one outlet. The `pin` is held in memory only, inside the
 * session state; it never goes to a log, a report, analytics or a store.
 */
export interface UserEntity {
  readonly email?: string;
  readonly name?: string;
  readonly nik?: string;
  readonly outletId?: number;
  readonly outletName?: string;
  /** Never filled from the back end's answer; left out of equality. */
  readonly outletLogo?: string;
  readonly phoneNumber?: string;
  /** The empty text when there is no photo. */
  readonly photoUrl: string;
  readonly pin?: string;
  readonly position?: string;
  readonly status?: number;
  readonly userId?: number;
  readonly roleId?: string;
  readonly permissionName?: string;
  readonly permissionId?: number;
  readonly personal?: PersonalEntity;
  readonly employment?: EmploymentEntity;
  readonly isOutletWhitelisted: boolean;
  readonly isEmployeeWhitelisted: boolean;
}

/** The string-keyed fields but `outletLogo` (the equality symbol is left behind too). */
function withoutLogo(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key !== 'outletLogo') fields[key] = (value as Record<string, unknown>)[key];
  }
  return fields;
}

function sameUser(this: UserEntity, other: unknown): boolean {
  return equals(withoutLogo(this), withoutLogo(other));
}

export const UserEntity = {
  /** A value whose equality covers every field but `outletLogo`; copies by spread keep it. */
  create(fields: UserEntity): UserEntity {
    const { [customEquals]: _, ...plain } = fields as UserEntity & { [customEquals]?: unknown };
    return Object.assign(plain, { [customEquals]: sameUser });
  },

  /** The JSON map used by the completion percentages, keys in declaration order. */
  toJson(u: UserEntity): Record<string, unknown> {
    return {
      email: u.email ?? null,
      name: u.name ?? null,
      nik: u.nik ?? null,
      outlet_id: u.outletId ?? null,
      outlet_name: u.outletName ?? null,
      outlet_logo: u.outletLogo ?? null,
      phone_number: u.phoneNumber ?? null,
      photo_url: u.photoUrl,
      pin: u.pin ?? null,
      position: u.position ?? null,
      status: u.status ?? null,
      user_id: u.userId ?? null,
      role_id: u.roleId ?? null,
      permission_name: u.permissionName ?? null,
      permission_id: u.permissionId ?? null,
      personal: u.personal ?? null,
      employment: u.employment ?? null,
      is_outlet_whitelisted: u.isOutletWhitelisted,
      is_employee_whitelisted: u.isEmployeeWhitelisted,
    };
  },
};
