import { getIt } from '@/common/di_module/get_it';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryPreferencesStore } from './memory_preferences_store';

/**
 * Empties the process-wide registry and gives it an in-memory crash reporter, plus the preferences
 * store the crash logger reads the phone number from; the reporter keeps every report.
 */
export async function recordedCrashReports(): Promise<MemoryCrashReporter> {
  await getIt.reset();
  const reporter = new MemoryCrashReporter();
  getIt.registerValue('CrashReporter', reporter);
  getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
  return reporter;
}
