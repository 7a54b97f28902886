/*
 * Checks that asking for the selfie step alone is enough to use it. The group names a single type,
 * yet after `ready` its bloc can be built and the upload and attendance use cases it depends on
 * can be looked up too. The bloc must differ between lookups, while the use cases must stay the
 * same instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalRemoteConfigService } from '@/platform/hosted_services/local/local_remote_config_service';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { AppConfig } from '../../config/app_config';
import { RemoteConfig } from '../../config/remote_config';
import { createDio } from '../../network/create_dio';
import { GetIt } from '../get_it';
import { initGetIt } from '../init_get_it';
import { attendancePhotoHolderTypes } from './holder_types';

let registry: GetIt;
beforeEach(async () => {
  registry = new GetIt();
  AppConfig.resetForTests();
  await initGetIt(registry, { preferencesStore: async () => new MemoryPreferencesStore() });
  registry.registerValue('Dio', createDio('http://api.test', registry));
  registry.registerValue('RemoteConfig', new RemoteConfig(new LocalRemoteConfigService(async () => ({}))));
  // The cast to `never` lets a bare object with just `call` stand in for the full use case type.
  registry.registerValue('AddStreamLogoutUseCase', { call: async () => {} } as never);
});

describe('the selfie step group', () => {
  it('brings the upload and the attendance data with it, and a new holder on every lookup', async () => {
    expect(() => registry.get('AttendanceSubmitPhotoBloc')).toThrow(/await ready/);
    await registry.ready(...attendancePhotoHolderTypes);
    expect(registry.get('AttendanceSubmitPhotoBloc')).not.toBe(registry.get('AttendanceSubmitPhotoBloc'));
    // This type belongs to the bank-account group, which the test never asks for by name.
    expect(registry.get('UploadImageUseCase')).toBe(registry.get('UploadImageUseCase'));
    expect(registry.get('SubmitAttendanceUseCase')).toBe(registry.get('SubmitAttendanceUseCase'));
  });
});
