import type { CrashReport, CrashReporter } from '../ports';
import { writeDebugLine } from './debug_console';

/** Crash reports kept in memory and written to the debug console. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
    writeDebugLine('[crash]', report.fatal ? 'fatal' : 'non-fatal', report.reason ?? '', report.message);
  }
}
