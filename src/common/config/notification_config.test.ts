import { describe, expect, it, vi } from 'vitest';
import { LocalPushMessagingService } from '../../platform/hosted_services/local/local_push_messaging_service';
import type { LocalNotificationsPort } from '../../platform/local_notifications/port';
import { MemoryProtectedStore } from '../../platform/protected_store/memory_protected_store';
import { NotificationConfig } from './notification_config';

function notifications(launch: string | null = null): LocalNotificationsPort {
  return {
    initialize: vi.fn(async () => {}),
    requestPermission: vi.fn(async () => true),
    launchPayload: async () => launch,
  };
}

describe('NotificationConfig', () => {
  it('keeps one push token per install, out of the preferences store, and makes a new one after deletion', async () => {
    const store = new MemoryProtectedStore();
    const config = new NotificationConfig(new LocalPushMessagingService(store), notifications());
    const token = await config.getFcmToken();
    expect(token).toMatch(/^local-[0-9a-f]{48}$/);
    expect(
      await new NotificationConfig(new LocalPushMessagingService(store), notifications()).getFcmToken(),
    ).toBe(token);
    await config.deleteFcmToken();
    await new Promise((r) => setTimeout(r, 0));
    expect(await config.getFcmToken()).not.toBe(token);
  });

  it('completes deleteFcmToken without waiting for the deletion', async () => {
    const push = new LocalPushMessagingService(new MemoryProtectedStore());
    vi.spyOn(push, 'deleteToken').mockReturnValue(new Promise(() => {}));
    await expect(new NotificationConfig(push, notifications()).deleteFcmToken()).resolves.toBeUndefined();
  });

  it('initialises local notifications, hands on the launch payload and fetches the token, never logging it', async () => {
    const push = new LocalPushMessagingService(new MemoryProtectedStore());
    const getToken = vi.spyOn(push, 'getToken');
    const local = notifications('{"id":"7"}');
    const launched = vi.fn();
    NotificationConfig.onLaunchPayload = launched;
    const debug = vi.spyOn(console, 'debug');
    const log = vi.spyOn(console, 'log');
    await new NotificationConfig(push, local).initialize();
    expect(local.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ androidDefaultIcon: '@drawable/ic_stat_orvela_vantri_notification' }),
    );
    expect(launched).toHaveBeenCalledWith('{"id":"7"}');
    expect(getToken).toHaveBeenCalledTimes(1);
    const token = await getToken.mock.results[0].value;
    for (const call of [...debug.mock.calls, ...log.mock.calls]) expect(call.join(' ')).not.toContain(token);
  });
});
