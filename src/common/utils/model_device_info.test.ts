import { describe, expect, it } from 'vitest';
import type { DeviceDetails, DevicePort } from '@/platform/device/port';
import { Settings } from '../config/settings';
import { DateTimeService } from './date_time_service';
import { ModelDeviceInfo } from './model_device_info';

/**
 * Both platform() and getDetails() fall back to Android and follow the same details, so the two
 * stay in agreement. The extra members are spread last and replace a whole method, which is how a
 * case changes the version or breaks the id.
 */
function port(details: Partial<DeviceDetails>, extra: Partial<DevicePort> = {}): DevicePort {
  return {
    platform: () => details.platform ?? 'android',
    getDetails: async () => ({ platform: 'android', manufacturer: '', model: '', ...details }),
    getPlatformId: async () => 'vendor-id',
    getAndroidId: async () => 'a1b2c3',
    getPackageInfo: async () => ({ packageName: 'id.orvela.vantri', version: '1.4.0' }),
    isRealDevice: async () => true,
    windowSize: () => ({ width: 360, height: 720 }),
    ...extra,
  };
}

describe('ModelDeviceInfo', () => {
  // Android joins maker and model. On iOS the model is looked up in a table, and a model the table
  // lacks, such as iPhone99,9, is given as it stands.
  it.each<[Partial<DeviceDetails>, string]>([
    [{ platform: 'android', manufacturer: 'samsung', model: 'SM-A155F' }, 'samsung SM-A155F'],
    [{ platform: 'ios', manufacturer: 'Apple', model: 'iPhone14,5' }, 'iPhone 13'],
    [{ platform: 'ios', manufacturer: 'Apple', model: 'iPhone99,9' }, 'iPhone99,9'],
  ])('getDevice of %j is %s', async (details, name) => {
    expect(await new ModelDeviceInfo(port(details)).getDevice()).toBe(name);
  });

  it.each([
    ['1.4.0-staging', '1.4.0'],
    ['1.4.0', '1.4.0'],
    ['2.0.0-staging-staging', '2.0.0'],
  ])('appDeviceVersion of %s is %s', async (version, expected) => {
    const info = new ModelDeviceInfo(
      port({}, { getPackageInfo: async () => ({ packageName: 'p', version }) }),
    );
    expect(await info.appDeviceVersion()).toBe(expected);
  });

  // The shorter side must be above 600, not equal to it: 960 x 600 is no tablet, 962 x 601 is one,
  // and swapping the sides changes nothing.
  it.each([
    [600, 960, false],
    [960, 600, false],
    [601, 962, true],
    [962, 601, true],
  ])('isDeviceTypeTablet on %i x %i is %s', (width, height, tablet) => {
    expect(ModelDeviceInfo.isDeviceTypeTablet({ width, height })).toBe(tablet);
  });

  it('takes the device id from the channel on Android, the vendor id elsewhere, and fails on a non-text', async () => {
    expect(await new ModelDeviceInfo(port({ platform: 'android' })).getDeviceId()).toBe('a1b2c3');
    expect(await new ModelDeviceInfo(port({ platform: 'ios' })).getDeviceId()).toBe('vendor-id');
    // The id on Android is checked at run time, so a number is refused rather than passed on as an
    // id.
    const broken = new ModelDeviceInfo(port({ platform: 'android' }, { getAndroidId: async () => 42 }));
    await expect(broken.getDeviceId()).rejects.toThrow();
  });

  it('gives the package name on Android and the store id elsewhere', async () => {
    // The store id is read from the settings when the method runs, so they must be set before the
    // iOS call; the Android call does not use them.
    Settings.use({ remoteConfig: {}, firebase: null, addresses: {}, values: { appStoreId: '1234567890' } });
    expect(await new ModelDeviceInfo(port({ platform: 'android' })).appDevicePackageName()).toBe(
      'id.orvela.vantri',
    );
    expect(await new ModelDeviceInfo(port({ platform: 'ios' })).appDevicePackageName()).toBe('1234567890');
  });
});

describe('DateTimeService', () => {
  it('gives whole milliseconds as digits, larger on a later call', async () => {
    // The fraction shows that the service cuts down to whole milliseconds: .7 is dropped, not
    // rounded up to 124. The injected clock moves by exactly 1, so the second value is larger
    // without waiting.
    let now = 1_766_300_000_123.7;
    const service = new DateTimeService(() => now);
    const first = await service.dateNowMillisecondsSinceEpoch();
    now += 1;
    const second = await service.dateNowMillisecondsSinceEpoch();
    expect(first).toBe('1766300000123');
    expect(first).toMatch(/^\d+$/);
    expect(Number(second)).toBeGreaterThan(Number(first));
  });
});
