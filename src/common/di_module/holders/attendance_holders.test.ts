/*
 * Checks the attendance groups through a real registry: a lookup before `ready` throws, and
 * afterwards the data classes come back as one kept instance while the page holders come back new.
 * The setup builds a fresh GetIt before each test, runs `initGetIt`, then puts in by hand the
 * client, remote config and logout stub that the group's factories look up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalRemoteConfigService } from '@/platform/hosted_services/local/local_remote_config_service';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { AppConfig } from '../../config/app_config';
import { RemoteConfig } from '../../config/remote_config';
import { createDio } from '../../network/create_dio';
import { GetIt } from '../get_it';
import { initGetIt } from '../init_get_it';
import { reverseGeocodingDioName } from './attendance_holders';
import { attendanceHolderTypes, attendancePhotoHolderTypes } from './holder_types';

let registry: GetIt;
beforeEach(async () => {
  registry = new GetIt();
  // Called on the class and not on the registry, so a new GetIt alone would not cover it; it comes
  // before `initGetIt`.
  AppConfig.resetForTests();
  await initGetIt(registry, { preferencesStore: async () => new MemoryPreferencesStore() });
  registry.registerValue('Dio', createDio('http://api.test', registry));
  registry.registerValue('RemoteConfig', new RemoteConfig(new LocalRemoteConfigService(async () => ({}))));
  // The session's logout stream needs the started app's configuration; the history holder only takes it.
  registry.registerValue('AddStreamLogoutUseCase', { call: async () => {} } as never);
});

describe('the attendance group', () => {
  it('stays unloaded until asked for, then gives lazy singles and new holders per lookup', async () => {
    // The lookup sits in an arrow function so that its synchronous throw reaches `toThrow`.
    expect(() => registry.get('GetListAttendanceUseCase')).toThrow(/await ready/);
    await registry.ready(...attendanceHolderTypes);
    const holders = [
      'CameraHelper',
      'AttendanceSubmitBloc',
      'AttendanceSubmitLocationBloc',
      'AttendanceBloc',
      'AttendanceDetailBloc',
    ] as const;
    // What is not a holder counts as a single: 16 types in the group less the 5 holders leaves the
    // 11 expected below. A type added to the group changes that count, and a new holder must also
    // join the list above. The cast is there because `includes` on the literal tuple would refuse
    // the wider RegistryKey.
    const singles = attendanceHolderTypes.filter((t) => !(holders as readonly string[]).includes(t));
    expect(singles).toHaveLength(11);
    for (const type of singles) expect(registry.get(type)).toBe(registry.get(type));
    for (const type of holders) expect(registry.get(type)).not.toBe(registry.get(type));
  });

  it('gives the reverse-geocoding client apart from the main one, without its session place', async () => {
    await registry.ready(...attendanceHolderTypes);
    // The name selects a second registration under the 'Dio' key; without it the lookup gives the
    // client registered in the setup.
    const geocoding = registry.get('Dio', reverseGeocodingDioName);
    expect(geocoding.baseUrl).toBe('');
    // `toEqual` compares the whole list in order, so an extra session interceptor, or the two
    // swapped, fails here.
    expect(geocoding.interceptors.items.map((i) => i.name)).toEqual([
      'AliceDioInterceptor',
      'logInterceptor',
    ]);
  });
});

describe('the selfie step group', () => {
  it('brings the upload and the attendance data with it, and a new holder on every lookup', async () => {
    expect(() => registry.get('AttendanceSubmitPhotoBloc')).toThrow(/await ready/);
    await registry.ready(...attendancePhotoHolderTypes);
    expect(registry.get('AttendanceSubmitPhotoBloc')).not.toBe(registry.get('AttendanceSubmitPhotoBloc'));
    expect(registry.get('UploadImageUseCase')).toBe(registry.get('UploadImageUseCase'));
    expect(registry.get('SubmitAttendanceUseCase')).toBe(registry.get('SubmitAttendanceUseCase'));
  });
});
