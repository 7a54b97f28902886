/*
 * Runs the privilege lookup through the real RemoteConfig, data source and repository, with only
 * the configuration service replaced by a stub that returns the given text. The cases cover which
 * entry is picked and the ways the value can be malformed, each of which must come back as a
 * failed result and not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfig } from '@/common/config/remote_config';
import { ErrorHandler } from '@/common/utils/error_handler';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { VersionStoreAppChecker } from '@/common/utils/version_store_app_checker';
import type { RemoteConfigService } from '@/platform/hosted_services/ports';
import { AppRemoteDataSourceImpl } from '../datasources/app_remote_data_source';
import { AppRepositoryImpl } from './app_repository_impl';

function repositoryWith(privilegesConfig: string) {
  const service = {
    getValue: (key: string) => ({
      asString: () => (key === 'privileges_config' ? privilegesConfig : ''),
    }),
  } as unknown as RemoteConfigService;
  // The device and store helpers can be empty objects because the privilege lookup uses neither; a
  // version check on this repository would fail.
  const remote = new AppRemoteDataSourceImpl(
    new RemoteConfig(service),
    {} as ModelDeviceInfo,
    {} as VersionStoreAppChecker,
  );
  return new AppRepositoryImpl(remote, new ErrorHandler());
}

const config = (privileges: unknown) => JSON.stringify({ privileges });

describe('reading the reservation privilege entry', () => {
  it('takes the first "Reservasi" entry, wherever it is in the list', async () => {
    // The second "Reservasi" entry has its switch off, so a lookup that took the last match would
    // be caught.
    const repo = repositoryWith(
      config([
        { feature: 'Absensi', is_whitelist_enable: false },
        { feature: 'Reservasi', is_whitelist_enable: true },
        { feature: 'Reservasi', is_whitelist_enable: false },
      ]),
    );
    expect(await repo.getPrivilegeReservation()).toEqual({
      ok: true,
      value: { feature: 'Reservasi', isWhitelistEnable: true },
    });
  });

  // The lower-case name finds no entry, as the feature is compared exactly. The text "true" and
  // the missing switch do find their entry and then fail the schema.
  it.each([
    ['an empty value', ''],
    ['no "privileges"', JSON.stringify({ other: [] })],
    ['"privileges" not a list', JSON.stringify({ privileges: { feature: 'Reservasi' } })],
    ['only another letter case', config([{ feature: 'reservasi', is_whitelist_enable: true }])],
    ['a text switch', config([{ feature: 'Reservasi', is_whitelist_enable: 'true' }])],
    ['a missing switch', config([{ feature: 'Reservasi' }])],
    ['not JSON', '{privileges'],
  ])('%s is a failure "Error ..."', async (_, value) => {
    const result = await repositoryWith(value).getPrivilegeReservation();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(/^Error /);
  });
});
