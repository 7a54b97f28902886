/*
 * Tests RemoteConfig on top of the real local service, with a fake fetcher and a hand-moved clock,
 * and then AppConfig's start-up on top of that. Fetched values pass through the service into
 * localStorage, which is the state shared between two setups in one test and is therefore cleared
 * before each test. A second setup thus acts as a restarted app that finds the earlier values. The
 * AppConfig group records the order of the start-up steps and what happens when the fetched values
 * hold no usable base address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRemoteConfigService } from '@/platform/hosted_services/local/local_remote_config_service';
import { CapacitorPreferencesStore } from '@/platform/preferences/capacitor_preferences_store';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { GetIt } from '../di_module/get_it';
import { initGetIt } from '../di_module/init_get_it';
import { AppConfig, MissingBaseUrlError } from './app_config';
import type { NotificationConfig } from './notification_config';
import { RemoteConfig } from './remote_config';

const MINUTE = 60_000;

/**
 * Every setup starts its own clock at the same moment, and the service reads it through a closure,
 * so advance takes effect on the next call. The values callback runs at each fetch, which lets a
 * test change the answer in between.
 */
function setup(values: () => Promise<Record<string, string>> | Record<string, string>) {
  let now = 1_000_000;
  const fetcher = vi.fn(async (_signal: AbortSignal) => values());
  const service = new LocalRemoteConfigService(fetcher, localStorage, () => now);
  return { fetcher, service, rc: new RemoteConfig(service), advance: (ms: number) => (now += ms) };
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('RemoteConfig over the local service', () => {
  it('activates fetched values and keeps them through a restart without network', async () => {
    const first = setup(() => ({ base_url_config: '{"api":"http://a.test"}' }));
    expect(await first.rc.initialize()).toBe(true);
    const offline = setup(() => Promise.reject(new Error('offline')));
    expect(await offline.rc.initialize()).toBe(false);
    expect(offline.rc.getMapValue('base_url_config')).toEqual({ api: 'http://a.test' });
  });

  // The boolean from initialize is false both for a failure and for a fetch that brought nothing
  // new; lastFetchFailed separates them. The pairs below are the answer followed by that flag.
  it('tells a failed fetch from one that activated nothing new', async () => {
    let values: () => Promise<Record<string, string>> = async () => ({ check_fake_gps_config: 'true' });
    const s = setup(() => values());
    const outcome = async () => [await s.rc.initialize(), s.rc.lastFetchFailed];
    expect(s.rc.lastFetchFailed).toBe(false);
    expect(await outcome()).toEqual([true, false]);
    // A full interval has passed, so the service may fetch again, but the value is the same as
    // before: nothing is activated and nothing failed.
    s.advance(30 * MINUTE);
    expect(await outcome()).toEqual([false, false]);
    s.advance(30 * MINUTE);
    values = () => Promise.reject(new Error('offline'));
    expect(await outcome()).toEqual([false, true]);
    values = async () => ({ check_fake_gps_config: 'true' });
    // The flag describes the latest call alone: initialize clears it as soon as the service
    // answers without throwing, even if that answer is false.
    expect(await outcome()).toEqual([false, false]);
    expect(s.rc.getStringValue('check_fake_gps_config')).toBe('true');
  });

  it('fetches again only after the 30 minute minimum interval', async () => {
    let api = 'http://one.test';
    const s = setup(() => ({ base_url_config: JSON.stringify({ api }) }));
    await s.rc.initialize();
    api = 'http://two.test';
    // At 29 minutes the call is throttled: the fetcher count stays at 1 and the first address
    // remains in force. One more minute reaches the 30 minute limit exactly, and that already
    // allows the fetch.
    s.advance(29 * MINUTE);
    expect(await s.rc.initialize()).toBe(false);
    expect(s.fetcher).toHaveBeenCalledTimes(1);
    expect(s.rc.getMapValue('base_url_config').api).toBe('http://one.test');
    s.advance(MINUTE);
    expect(await s.rc.initialize()).toBe(true);
    expect(s.rc.getMapValue('base_url_config').api).toBe('http://two.test');
  });

  it('gives up a fetch after 15 s and keeps the values in force', async () => {
    await setup(() => ({ about_us_config: 'lama' })).rc.initialize();
    // The second setup's clock starts where the first one's did, so with this entry left in place
    // the fetch would fall inside the minimum interval and never begin.
    localStorage.removeItem('orvela-remote-config:last-fetch');
    vi.useFakeTimers();
    // This promise never settles, so just the timeout can end the fetch.
    const hanging = setup(() => new Promise(() => {}));
    const result = hanging.rc.initialize();
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void result.then(() => (settled = true));
    // Lets a result that is already settled run its then callback, so the false below means the
    // call is still waiting at 14,999 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
    // The timeout also aborts the signal handed to the fetcher, so the request itself is told to
    // stop and is not merely left behind.
    expect(hanging.fetcher.mock.calls[0][0].aborted).toBe(true);
    expect(hanging.rc.getStringValue('about_us_config')).toBe('lama');
  });

  // A missing key reads as the empty text, and from that follow the empty map, false and 0.
  // Numbers must be whole: "5000.5" gives 0, not 5000, while "-300" keeps its sign. A map value
  // that parses to something other than an object throws, as "[1,2]" does.
  it('reads values by the service rules', async () => {
    const s = setup(() => ({
      empty_map: '',
      t1: 'true',
      t2: 'YES',
      f1: 'false',
      f2: 'maybe',
      n: '2500',
      frac: '5000.5',
      word: 'lima ribu',
      neg: '-300',
      bad_map: '[1,2]',
    }));
    await s.rc.initialize();
    expect(s.rc.getMapValue('empty_map')).toEqual({});
    expect(s.rc.getMapValue('missing')).toEqual({});
    expect(s.rc.getMapValue('empty_map').api).toBeUndefined();
    expect([s.rc.getBoolValue('t1'), s.rc.getBoolValue('t2')]).toEqual([true, true]);
    expect([s.rc.getBoolValue('f1'), s.rc.getBoolValue('f2'), s.rc.getBoolValue('missing')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(['n', 'missing', 'frac', 'word', 'neg'].map((k) => s.rc.getIntValue(k))).toEqual([
      2500, 0, 0, 0, -300,
    ]);
    expect(s.rc.getStringValue('missing')).toBe('');
    expect(() => s.rc.getMapValue('bad_map')).toThrow();
  });

  it('survives the logout wipe of the preferences store', async () => {
    await setup(() => ({ base_url_config: '{"api":"http://a.test"}' })).rc.initialize();
    const prefs = await CapacitorPreferencesStore.open();
    await prefs.setString('phone-number-user', '+62812');
    await prefs.clear();
    expect(await prefs.getString('phone-number-user')).toBeNull();
    // This setup never calls initialize, so the address it reads can have come only from storage.
    expect(setup(() => ({})).rc.getMapValue('base_url_config')).toEqual({ api: 'http://a.test' });
  });
});

describe('AppConfig', () => {
  const steps: string[] = [];
  // Builds the start-up dependencies so that each adds its name to steps when used. If a registry
  // is given, it receives the same RemoteConfig that AppConfig reads, so both see the same values.
  function deps(values: Record<string, string>, registry?: GetIt) {
    const { rc } = setup(() => values);
    return {
      initializeHostedServices: async () => void steps.push('hosted'),
      initCrashlytics: async () => void steps.push('crashlytics'),
      notificationConfig: () =>
        ({ initialize: async () => void steps.push('notifications') }) as NotificationConfig,
      remoteConfig: () => {
        steps.push('remoteConfig');
        registry?.registerValue('RemoteConfig', rc);
        return rc;
      },
    };
  }

  beforeEach(() => {
    // AppConfig keeps its state outside any instance. Without the reset, a test that initialised
    // it would make the later checks for an uninitialised state fail.
    AppConfig.resetForTests();
    steps.length = 0;
  });

  it('fails with its text before initialisation', () => {
    expect(() => AppConfig.instance).toThrow('AppConfig must be initialized first.');
  });

  // The address is used exactly as configured, so trailing slashes survive, even the double one in
  // the last case.
  it.each(['http://api.test', 'http://api.test/', 'https://api.test/v1//'])(
    'takes "api" %s unchanged',
    async (api) => {
      await AppConfig.initialize(deps({ base_url_config: JSON.stringify({ api }) }));
      expect(AppConfig.instance.apiBaseUrl).toBe(api);
      expect(steps).toEqual(['hosted', 'crashlytics', 'notifications', 'remoteConfig']);
    },
  );

  // An absent key, an empty value, an "api" that is not a text and a map without "api" all count
  // as no address. The failed start leaves AppConfig uninitialised, so it cannot be read half set
  // up.
  it.each<Record<string, string>>([
    {},
    { base_url_config: '' },
    { base_url_config: '{"api":42}' },
    { base_url_config: '{"web":"x"}' },
  ])('stops without a base address (%j)', async (values) => {
    await expect(AppConfig.initialize(deps(values))).rejects.toBeInstanceOf(MissingBaseUrlError);
    expect(AppConfig.isInitialized).toBe(false);
  });

  // The default client and the one named DioRefresh are separate instances, yet asking twice for
  // the default returns the same object.
  it('lets the registry build two different clients once initialised', async () => {
    const registry = new GetIt();
    await initGetIt(registry, { preferencesStore: async () => new MemoryPreferencesStore() });
    await AppConfig.initialize(deps({ base_url_config: '{"api":"http://api.test"}' }, registry));
    const main = registry.get('Dio');
    const refresh = registry.get('Dio', 'DioRefresh');
    expect(main).not.toBe(refresh);
    expect(registry.get('Dio')).toBe(main);
    expect(refresh.baseUrl).toBe('http://api.test');
  });
});
