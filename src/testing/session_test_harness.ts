import type { CreateAxiosDefaults } from 'axios';
import { afterAll, beforeAll } from 'vitest';
import { NotificationConfig } from '@/common/config/notification_config';
import { getIt } from '@/common/di_module/get_it';
import { initGetIt } from '@/common/di_module/init_get_it';
import { createDio } from '@/common/network/create_dio';
import type { DevicePort } from '@/platform/device/port';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import type { PushMessagingService } from '@/platform/hosted_services/ports';
import type { LocalNotificationsPort } from '@/platform/local_notifications/port';
import { type StandIn, startServer } from '../../backend/server.mjs';
import { MemoryPreferencesStore } from './memory_preferences_store';
import { MemoryProtectedStore } from './memory_protected_store';

// Unit tests reach the stand-in back end through this one door.
export { standInSettings } from '../../backend/settings.mjs';

/** Unit tests only: the registry filled for the session code, over memory stores and fakes. */
export async function sessionHarness(baseUrl: string, extra: Partial<CreateAxiosDefaults> = {}) {
  await getIt.reset();
  const preferences = new MemoryPreferencesStore();
  const protectedStore = new MemoryProtectedStore();
  const crashReporter = new MemoryCrashReporter();
  await initGetIt(getIt, { preferencesStore: async () => preferences });
  // The pages' holders and the code check's data load with their pages in the app.
  await getIt.ready('LoginBloc', 'ListOutletBloc');
  getIt.registerValue('ProtectedStore', protectedStore);
  getIt.registerValue('CrashReporter', crashReporter);
  getIt.registerValue('Dio', createDio(baseUrl, getIt, extra));
  // A second client with the same settings under its own name; the two are separate instances.
  getIt.registerValue('Dio', createDio(baseUrl, getIt, extra), 'DioRefresh');
  // The methods read `this`, so a test can set `push.token = null` on the returned object and the
  // next `getToken` answers null. `deleteToken` only counts its calls; `token` stays as it was.
  const push = {
    token: 'push-token-1' as string | null,
    deleted: 0,
    async getToken() {
      return this.token;
    },
    async deleteToken() {
      this.deleted += 1;
    },
  };
  const notifications: LocalNotificationsPort = {
    initialize: async () => {},
    requestPermission: async () => true,
    launchPayload: async () => null,
    show: async () => {},
  };
  // The cast is needed because the fake has just the two token methods; calling any other
  // messaging method on it would throw at run time.
  getIt.registerValue(
    'NotificationConfig',
    new NotificationConfig(push as unknown as PushMessagingService, notifications, () => 'web'),
  );
  const device = {
    id: 'device-1' as string | null,
    platform: () => 'web' as const,
    getDetails: async () => ({ platform: 'web' as const, manufacturer: 'Google', model: 'Chrome' }),
    async getPlatformId() {
      return this.id;
    },
    getAndroidId: async () => null,
    getPackageInfo: async () => ({ packageName: '', version: '1.4.0' }),
    isRealDevice: async () => true,
    windowSize: () => ({ width: 360, height: 720 }),
  };
  // `satisfies` checks the fake against the port yet keeps its own type, so tests can still change
  // `device.id`.
  getIt.registerValue('DevicePort', device satisfies DevicePort);
  // These are the very objects the registry was given or hands out, so a test can inspect what the
  // session code wrote.
  return {
    registry: getIt,
    preferences,
    protectedStore,
    crashReporter,
    push,
    device,
    dio: getIt.get('Dio'),
    repository: getIt.get('AuthRepository'),
    local: getIt.get('AuthLocalDataSource'),
    outletLocal: getIt.get('OutletLocalDataSource'),
  };
}

/** Signs a seeded account in at the stand-in and stores the session as a sign-in would. */
export async function storeSignedInSession(
  origin: string,
  h: Awaited<ReturnType<typeof sessionHarness>>,
  account: { phone: string; password: string },
  headers: Record<string, string> = {},
): Promise<{ accessToken: string; refreshToken: string }> {
  // The caller's headers are spread last, so one named 'content-type' replaces the default.
  const res = await fetch(`${origin}/user-management/api/v1/employee-app/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ phone_number: account.phone, password: account.password, model_device: 'Test' }),
  });
  const body = (await res.json()) as { data: { access_token: string; refresh_token: string } };
  await h.local.savePhoneToken(account.phone);
  await h.local.saveLocalToken(body.data.access_token, body.data.refresh_token);
  return { accessToken: body.data.access_token, refreshToken: body.data.refresh_token };
}

/**
 * Sign-in details in the shape `storeSignedInSession` takes as its account.
 */
export const DEMO = { phone: '+6281234567890', password: 'Vantri#2026' };
export const SINGLE = { phone: '+6281298765432', password: 'Senja@2026' };

/**
 * One stand-in back end for a test file: started before its first test, stopped after its last.
 * The returned object reads through to the running server.
 */
export function standInForSuite(): StandIn {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startServer();
  });
  // `server` is still undefined here if the start failed, hence the optional call.
  afterAll(() => server?.stop());
  const running = () => {
    if (!server) throw new Error('the stand-in starts before the first test');
    return server;
  };
  // Getters, because no server exists yet when this object is returned: reading `origin` outside a
  // hook or test, even by destructuring, throws the error above.
  return {
    get origin() {
      return running().origin;
    },
    get ctx() {
      return running().ctx;
    },
    stop: () => running().stop(),
  };
}
