/*
 * Tests the update check at three depths: the version rule alone, the data source that gathers the
 * versions, and the repository that turns errors into failed results. The deeper cases run the
 * real RemoteConfig and data source over stubs, with the remote value given as raw text so that
 * its parsing is covered too.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfig } from '@/common/config/remote_config';
import { Result } from '@/common/errors/result';
import { ErrorHandler } from '@/common/utils/error_handler';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { VersionStoreAppChecker } from '@/common/utils/version_store_app_checker';
import type { RemoteConfigService } from '@/platform/hosted_services/ports';
import { AppRemoteDataSourceImpl } from '../datasources/app_remote_data_source';
import { AppRepositoryImpl } from '../repositories/app_repository_impl';
import { AppVersionModel } from './app_version_model';

/**
 * Takes the minimum before the store version, the reverse of the order in which the model declares
 * them.
 */
const model = (currentVersion: string, minVersion?: string, newVersion?: string): AppVersionModel => ({
  currentVersion,
  minVersion,
  newVersion,
  appId: 'id.orvela.vantri',
});

describe('the version rule', () => {
  // Installed 1.2.0 with minimum 1.3.0 is forced when the store has 1.3.1, but not when it has
  // 1.2.0, as updating would not help. Missing versions count as 1.0.0, so 0.9.0 is below the
  // minimum and 1.2.0 satisfies it. A pre-release ranks below its release, while 1.2.0+7 does not
  // count as below 1.2.0.
  it.each([
    ['1.2.0', '1.3.0', '1.3.1', true],
    ['1.2.0', '1.3.0', '1.2.0', false],
    ['1.3.0', '1.3.0', '1.4.0', false],
    ['1.2.0', '1.4.0', '1.3.0', false],
    ['1.0.0', undefined, undefined, false],
    ['0.9.0', undefined, '1.2.0', true],
    ['1.2.0-beta.1', '1.2.0', '1.2.0', true],
    ['1.2.0+7', '1.2.0', '1.3.0', false],
  ])('installed %s, minimum %s, store %s: forced %s', (current, minimum, store, forced) => {
    expect(AppVersionModel.toDomain(model(current, minimum, store))).toEqual({
      isHasUpdate: forced,
      isForceUpdate: forced,
      appId: 'id.orvela.vantri',
    });
  });

  it.each(['v1.2', '1.2', ''])('a version text "%s" that is not a semantic version fails', (text) => {
    expect(() => AppVersionModel.toDomain(model('1.0.0', text, '1.3.0'))).toThrow(/semantic version/);
  });
});

function source(appVersion: string, platform: 'android' | 'ios' | 'web', store?: string) {
  let storeAsked = 0;
  const service = {
    getValue: (key: string) => ({ asString: () => (key === 'app_version' ? appVersion : '') }),
  } as unknown as RemoteConfigService;
  // The casts let each stub hold just the methods that checkAppVersion calls.
  const device = {
    getPlatform: async () => platform,
    appDeviceVersion: async () => '1.4.0',
    appDevicePackageName: async () => 'id.orvela.vantri',
  } as unknown as ModelDeviceInfo;
  const checker = {
    versionStoreApp: async () => {
      storeAsked += 1;
      return store;
    },
  } as unknown as VersionStoreAppChecker;
  const remote = new AppRemoteDataSourceImpl(new RemoteConfig(service), device, checker);
  // The counter is returned through a function so that a test reads its value after the check; a
  // plain number would stay at 0.
  return { remote, storeAsked: () => storeAsked };
}

const VALUES = JSON.stringify({
  minimum_app_version: '1.5.0',
  playstore_app_version: '1.6.0',
  app_store_version: '1.7.0',
});

describe('the version check', () => {
  // Without a store answer the configured value for the platform is used, and the web shares the
  // iOS one. In the last row the store's 1.8.0 beats the configured 1.7.0.
  it.each([
    ['android', undefined, '1.6.0'],
    ['ios', undefined, '1.7.0'],
    ['web', undefined, '1.7.0'],
    ['ios', '1.8.0', '1.8.0'],
  ] as const)('on %s with store lookup %s the store version is %s', async (platform, store, expected) => {
    const { remote } = source(VALUES, platform, store);
    expect(await remote.checkAppVersion()).toEqual({
      currentVersion: '1.4.0',
      minVersion: '1.5.0',
      newVersion: expected,
      appId: 'id.orvela.vantri',
    });
  });

  it('an empty value asks no store and never forces', async () => {
    // The stub store offers 9.0.0, which would show up in newVersion if the lookup ran.
    const { remote, storeAsked } = source('', 'android', '9.0.0');
    const m = await remote.checkAppVersion();
    expect(m).toMatchObject({ minVersion: undefined, newVersion: undefined });
    expect(storeAsked()).toBe(0);
    expect(AppVersionModel.toDomain(m).isForceUpdate).toBe(false);
  });

  it.each([
    ['a value that is not a JSON object', '[1]'],
    ['a version that is not text', JSON.stringify({ minimum_app_version: 2 })],
    ['a bad version text', JSON.stringify({ minimum_app_version: 'dua', app_store_version: '1.0.0' })],
  ])('%s gives "Terjadi kesalahan" from the repository', async (_n, value) => {
    const repository = new AppRepositoryImpl(source(value, 'web').remote, new ErrorHandler());
    const result = await repository.checkAppVersion();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toBe('Terjadi kesalahan');
  });

  // Installed 1.4.0 is below the minimum 1.5.0, and the web takes 1.7.0 as the store version,
  // which is high enough to force the update.
  it('a forced case goes through the repository as the entity', async () => {
    const repository = new AppRepositoryImpl(source(VALUES, 'web').remote, new ErrorHandler());
    expect(await repository.checkAppVersion()).toEqual(
      Result.ok({ isHasUpdate: true, isForceUpdate: true, appId: 'id.orvela.vantri' }),
    );
  });
});
