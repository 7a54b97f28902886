/*
 * Appends each analytics call to one in-memory list, in call order, and echoes its name to the
 * debug console. Events and screens share that list and are told apart by `kind`, so their
 * relative order can be read back.
 */
import type { AnalyticsParams, AnalyticsService } from '../ports';
import { writeDebugLine } from './debug_console';

export type RecordedAnalytics =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'screen'; readonly screenName: string; readonly screenClass: string };

/** Analytics kept on the device (no hosted project): recorded in memory and to the debug console. */
export class MemoryAnalyticsService implements AnalyticsService {
  readonly recorded: RecordedAnalytics[] = [];

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    // The shallow copy keeps the entry as it was logged when the caller later changes its own
    // params object.
    this.recorded.push({ kind: 'event', name, params: { ...params } });
    writeDebugLine('[analytics] event', name);
  }

  async setCurrentScreen(screenName: string, screenClass: string = screenName): Promise<void> {
    this.recorded.push({ kind: 'screen', screenName, screenClass });
    writeDebugLine('[analytics] screen', screenName);
  }
}
