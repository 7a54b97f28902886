/*
 * Sends an error to one of two places according to the platform function passed to the
 * constructor. Android and iOS go to the registered crash reporter as a non-fatal report, while
 * Windows goes to the document store as an error log carrying the stored phone number. Both
 * services are looked up in getIt at call time, so they must be registered before the first
 * report.
 */
import { Capacitor } from '@capacitor/core';
import { ErrorLogs } from '@/services/firebase/error_logs';
import { OrvelaFirestoreService } from '@/services/firebase/orvela_firestore_service';
import { getIt } from '../di_module/get_it';

/** Platforms the helper tells apart; the web build on a desktop browser counts as "other". */
export type CrashPlatform = 'android' | 'ios' | 'windows' | 'other';

function currentPlatform(): CrashPlatform {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'other';
}

/** Error reports of the camera and image code: the crash reporter on phones, "error_logs" on Windows. */
export class OrvelaCrashlyticsHelper {
  constructor(private readonly platform: () => CrashPlatform = currentPlatform) {}

  /**
   * Returns before the report is sent, and a rejected send is swallowed so that reporting cannot
   * disturb the caller. On "other" nothing is recorded.
   */
  recordError(error: string, stackTrace: string | undefined, reason: string): void {
    const platform = this.platform();
    if (platform === 'android' || platform === 'ios') {
      void getIt
        .get('CrashReporter')
        .record({ message: error, stack: stackTrace, reason, information: {}, fatal: false })
        .catch(() => undefined);
    } else if (platform === 'windows') {
      void this.recordErrorFirestore(error, stackTrace, reason).catch(() => undefined);
    }
  }

  async recordErrorFirestore(error: string, stackTrace: string | undefined, reason: string): Promise<void> {
    // Null and an empty string both become undefined here, so a log written with nobody signed in
    // has no telephone field.
    const phone = (await getIt.get('PreferencesStore').getString('phone-number-user')) || undefined;
    const store = getIt.get('DocumentStore');
    const log = ErrorLogs.create(
      { error, stackTrace: stackTrace ?? '', reason, telephone: phone },
      store.timestampNow(),
    );
    new OrvelaFirestoreService(store).addLogError(log);
  }
}
