/*
 * Checks that a local service records a call at once while its console line waits for a later
 * timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAnalyticsService } from './memory_analytics_service';

describe('debug console lines of the local services', () => {
  // Runs after a failed test as well, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('are written after the work that logged them, not during it', async () => {
    // Faked before the call, so the deferred line stays pending until `runAllTimersAsync`.
    vi.useFakeTimers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const analytics = new MemoryAnalyticsService();
    await analytics.setCurrentScreen('SplashScreenRoute');
    expect(analytics.recorded).toEqual([
      { kind: 'screen', screenName: 'SplashScreenRoute', screenClass: 'SplashScreenRoute' },
    ]);
    expect(debug).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(debug).toHaveBeenCalledWith('[analytics] screen', 'SplashScreenRoute');
  });
});
