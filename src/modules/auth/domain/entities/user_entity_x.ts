/*
 * Works out how complete an employee's main, personal and employment data are. Each record is
 * first turned into its JSON map, then percentOf drops the skipped keys and counts the filled
 * values among the rest, using a test suited to that record.
 */
import { EmploymentEntity } from './employment_entity';
import { PersonalEntity } from './personal_entity';
import { UserEntity } from './user_entity';

/**
 * A birth or join date equal to this text counts as missing, just like null.
 */
const PLACEHOLDER_DATE = '0001-01-01T00:00:00.000Z';

type FilledTest = (key: string, value: unknown) => boolean;

const present = (value: unknown) => value !== undefined && value !== null;
/**
 * The two whitelist flags count as filled even when false, because their text is "false" and not
 * empty.
 */
const textFilled: FilledTest = (_, value) => present(value) && String(value) !== '';

/** A whole percentage: the ratio rounded to two decimals, times 100, truncated. */
function percentOf(map: Record<string, unknown>, skipped: readonly string[], filled: FilledTest): number {
  let total = 0;
  let count = 0;
  for (const [key, value] of Object.entries(map)) {
    if (skipped.includes(key)) continue;
    total += 1;
    if (filled(key, value)) count += 1;
  }
  if (total === 0) return 0;
  // For example, 5 of 11 filled gives 0.4545, rounded to 0.45, and so 45.
  return Math.trunc(Number((count / total).toFixed(2)) * 100.0);
}

const nestedFilled =
  (nonZero: readonly string[], dates: readonly string[]): FilledTest =>
  (key, value) => {
    if (!present(value)) return false;
    // Zero means "not filled" only for the keys listed by the caller; in other fields a zero
    // counts as a value.
    if (nonZero.includes(key)) return value !== 0;
    if (dates.includes(key)) return value !== PLACEHOLDER_DATE;
    return value !== '';
  };

/** Completion percentages of the employee-data screen; a missing record counts as 0. */
export const UserEntityX = {
  percentMainDataComplete(user: UserEntity): number {
    return percentOf(
      UserEntity.toJson(user),
      ['personal', 'employment', 'user_id', 'status', 'outlet_id', 'outlet_logo'],
      textFilled,
    );
  },

  percentPersonalDataComplete(user: UserEntity): number {
    if (!user.personal) return 0;
    return percentOf(
      PersonalEntity.toJson(user.personal),
      ['ktp_image_url', 'province_id', 'city_id', 'country_name'],
      nestedFilled(['country_id', 'postal_code'], ['birth_date']),
    );
  },

  percentEmploymentDataComplete(user: UserEntity): number {
    if (!user.employment) return 0;
    // The end date is skipped because it is absent while the employee still works there and would
    // otherwise lower the percentage.
    return percentOf(
      EmploymentEntity.toJson(user.employment),
      ['active_status', 'end_date', 'bank_name', 'status_approval_code'],
      nestedFilled(['bank_id'], ['join_date']),
    );
  },
};
