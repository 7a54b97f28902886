import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalPushMessagingService } from '@/platform/hosted_services/local/local_push_messaging_service';
import type { LocalNotificationsPort } from '@/platform/local_notifications/port';
import { MemoryProtectedStore } from '@/testing/memory_protected_store';
import { getIt } from '../di_module/get_it';
import type { AppNavigator } from '../router/app_navigator';
import { NavigationService } from '../router/navigation_service';
import type { PageRouteInfo } from '../router/page_route_info';
import { NotificationConfig } from './notification_config';
import { notificationHarness, storedListOutlet } from './notification_support.testing';

function notifications(launch: string | null = null): LocalNotificationsPort {
  return {
    initialize: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => true),
    launchPayload: async () => launch,
    show: vi.fn(async () => {}),
  };
}

describe('NotificationConfig', () => {
  it('keeps one push token per install, out of the preferences store, and makes a new one after deletion', async () => {
    const store = new MemoryProtectedStore();
    const config = new NotificationConfig(new LocalPushMessagingService(store), notifications());
    const token = await config.getFcmToken();
    expect(token).toMatch(/^local-[0-9a-f]{48}$/);
    await vi.waitFor(async () => expect(await store.read('local-push-token')).toBe(token));
    expect(
      await new NotificationConfig(new LocalPushMessagingService(store), notifications()).getFcmToken(),
    ).toBe(token);
    await config.deleteFcmToken();
    await new Promise((r) => setTimeout(r, 0));
    expect(await config.getFcmToken()).not.toBe(token);
  });

  it('reads the kept token once, and never hands out a deleted one', async () => {
    const store = new MemoryProtectedStore();
    const read = vi.spyOn(store, 'read');
    const push = new LocalPushMessagingService(store);
    const [a, b] = await Promise.all([push.getToken(), push.getToken()]);
    expect(a).toBe(b);
    expect(read).toHaveBeenCalledTimes(1);
    const deleted = push.deleteToken();
    const next = await push.getToken();
    await deleted;
    expect(next).not.toBe(a);
    await vi.waitFor(async () => expect(await store.read('local-push-token')).toBe(next));
  });

  it('hands a new token out before its sealed write, which waits for an idle page; a deletion waits for that write', async () => {
    const store = new MemoryProtectedStore();
    let finishWrite = () => {};
    const write = vi.spyOn(store, 'write').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            void MemoryProtectedStore.prototype.write.call(store, key, value).then(resolve);
          };
        }),
    );
    const push = new LocalPushMessagingService(store);
    const token = await push.getToken();
    expect(write).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(write).toHaveBeenCalledWith('local-push-token', token));
    const deleted = push.deleteToken();
    finishWrite();
    await deleted;
    expect(await store.read('local-push-token')).toBeNull();
  });

  it('completes deleteFcmToken without waiting for the deletion', async () => {
    const push = new LocalPushMessagingService(new MemoryProtectedStore());
    vi.spyOn(push, 'deleteToken').mockReturnValue(new Promise(() => {}));
    await expect(new NotificationConfig(push, notifications()).deleteFcmToken()).resolves.toBeUndefined();
  });

  it('initialises local notifications with the tap handler and fetches the token, never logging it', async () => {
    const push = new LocalPushMessagingService(new MemoryProtectedStore());
    const getToken = vi.spyOn(push, 'getToken');
    const local = notifications();
    const debug = vi.spyOn(console, 'debug');
    const log = vi.spyOn(console, 'log');
    await new NotificationConfig(push, local, () => 'android').initialize();
    expect(local.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ androidDefaultIcon: '@drawable/ic_stat_orvela_vantri_notification' }),
    );
    expect(local.requestPermission).toHaveBeenCalled();
    expect(getToken).toHaveBeenCalledTimes(1);
    const token = await getToken.mock.results[0].value;
    for (const call of [...debug.mock.calls, ...log.mock.calls]) expect(call.join(' ')).not.toContain(token);
  });
});

describe('the notification that launched the app', () => {
  // Taps load their handling on first use; loaded here so the fake clock starts with it in place.
  beforeAll(async () => {
    await import('./notification_tap_handler');
  });
  afterEach(() => {
    NavigationService.attach(null);
    vi.useRealTimers();
  });

  it('is acted on 3 s after it is read, once across both start-up runs', async () => {
    vi.useFakeTimers();
    const launch = JSON.stringify({ outlet_id: '9', user_id: '900', id: 'n-5', source: '2001' });
    const h = await notificationHarness(launch);
    await h.preferences.setString('list-outlet', storedListOutlet);
    const stacks: string[][] = [];
    NavigationService.attach({
      replaceAll: async (routes: readonly PageRouteInfo[]) => void stacks.push(routes.map((r) => r.name)),
    } as unknown as AppNavigator);
    const config = new NotificationConfig(new LocalPushMessagingService(new MemoryProtectedStore()), h.tray);
    await config.initialize();
    await config.initialize();
    await vi.advanceTimersByTimeAsync(2999);
    expect(stacks).toEqual([]);
    expect((await getIt.get('OutletLocalDataSource').getSelectedOutlet())?.outletId).toBe(9);
    await vi.advanceTimersByTimeAsync(1);
    expect(stacks).toEqual([['AppRoute']]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(stacks).toHaveLength(1);
  });

  it('opens a downloaded file when it was a download notice', async () => {
    vi.useFakeTimers();
    const h = await notificationHarness('task-7');
    await new NotificationConfig(
      new LocalPushMessagingService(new MemoryProtectedStore()),
      h.tray,
    ).initialize();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.downloader.openedTasks).toEqual(['task-7']);
  });
});
