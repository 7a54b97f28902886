/*
 * Picks the crash reporter for the platform and, on phones, turns each report into custom keys
 * followed by one recorded exception.
 */
import { Capacitor } from '@capacitor/core';
import { MemoryCrashReporter } from '../local/memory_crash_reporter';
import type { CrashReport, CrashReporter } from '../ports';

/** Crashlytics exists on phones only; the web keeps reports locally. */
export async function createFirebaseCrashReporter(): Promise<CrashReporter> {
  if (!Capacitor.isNativePlatform()) return new MemoryCrashReporter();
  const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
  return {
    async setCollectionEnabled(enabled) {
      await FirebaseCrashlytics.setEnabled({ enabled });
    },
    async record(report: CrashReport) {
      // The keys go first, one after the other, so that they are in place when the exception is
      // recorded.
      for (const [key, value] of Object.entries(report.information)) {
        await FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
      }
      // Absent or empty parts leave no gap. With only method "GET" and path "/a", the message
      // "timeout" is recorded as "GET /a: timeout"; with no part at all it stands alone.
      const head = [report.reason, report.kind, report.status, report.method, report.path]
        .filter(Boolean)
        .join(' ');
      await FirebaseCrashlytics.recordException({
        message: head ? `${head}: ${report.message}` : report.message,
      });
    },
  };
}
