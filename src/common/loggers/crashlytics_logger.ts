import { getIt } from '../di_module/get_it';
import { summariseError } from './crash_error_summary';

const PHONE_KEY = 'phone-number-user';

let fatalReporting = false;

async function storedPhoneNumber(): Promise<string | null> {
  const phone = await getIt.get('PreferencesStore').getString(PHONE_KEY);
  return phone || null;
}

/** The front of the crash reporter: every report carries the signed-in phone number. */
export const CrashlyticsLogger = {
  /** Framework errors become fatal reports from now on; report collection is switched on. */
  async init(): Promise<void> {
    const first = !fatalReporting;
    fatalReporting = true;
    if (first && typeof window !== 'undefined') {
      window.addEventListener('error', (e) => CrashlyticsLogger.recordFatal(e.error ?? e.message));
      window.addEventListener('unhandledrejection', (e) => CrashlyticsLogger.recordFatal(e.reason));
    }
    await getIt.get('CrashReporter').setCollectionEnabled(true);
  },

  /** Non-fatal report; callers start it and do not await it. */
  async recordError(error: unknown, stackTrace?: string, options: { reason?: string } = {}): Promise<void> {
    const phone = await storedPhoneNumber().catch(() => null);
    await getIt.get('CrashReporter').record({
      ...summariseError(error, stackTrace),
      reason: options.reason,
      information: { telephone: phone ?? '-' },
      fatal: false,
    });
  },

  /** A framework error; dropped before `init` (errors of the first start-up steps are not reported). */
  recordFatal(error: unknown, stackTrace?: string): void {
    if (!fatalReporting) return;
    void (async () => {
      const phone = await storedPhoneNumber().catch(() => null);
      await getIt.get('CrashReporter').record({
        ...summariseError(error, stackTrace),
        information: { telephone: phone ?? '-' },
        fatal: true,
      });
    })().catch(() => undefined);
  },

  /** Tests only. */
  resetForTests(): void {
    fatalReporting = false;
  },
};
