import type { AnalyticsService } from '../ports';

export interface RecordedAnalyticsEvent {
  name: string;
  params?: Record<string, string | number | boolean>;
}

/** Analytics events kept in memory and written to the debug console. */
export class MemoryAnalyticsService implements AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void> {
    this.events.push({ name, params });
    console.debug('[analytics]', name);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
    console.debug('[analytics] screen', screenName);
  }
}
