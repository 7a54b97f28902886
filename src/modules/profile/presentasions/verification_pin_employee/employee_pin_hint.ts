import { Settings } from '@/common/config/settings';

export const employeePinDefaultSetting = 'employeePinDefault';
export const wrongEmployeePinText = 'PIN salah, silakan coba lagi';

/** The hint under the boxes; the default PIN named there comes from the settings. */
export function employeePinHint(
  failed: boolean,
  defaultPin = Settings.value(employeePinDefaultSetting),
): string {
  if (failed) return wrongEmployeePinText;
  return defaultPin ? `Default: ${defaultPin} (Maksimal 6 digit)` : 'Maksimal 6 digit';
}
