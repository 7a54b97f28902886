import type { RemoteConfig } from '../../../../common/config/remote_config';
import type { ModelDeviceInfo } from '../../../../common/utils/model_device_info';
import { PrivilegeReservationModel } from '../models/privilege_reservation_model';

export const PRIVILEGES_CONFIG_KEY = 'privileges_config';
export const RESERVATION_FEATURE = 'Reservasi';

/** The app module's reads of remote configuration (the privilege entry; the version check). */
export interface AppRemoteDataSource {
  getPrivilegeReservation(): Promise<PrivilegeReservationModel>;
}

export class AppRemoteDataSourceImpl implements AppRemoteDataSource {
  constructor(
    protected readonly remoteConfig: RemoteConfig,
    protected readonly modelDeviceInfo: ModelDeviceInfo,
  ) {}

  /** The first "privileges" entry whose "feature" is exactly "Reservasi"; throws when there is none. */
  async getPrivilegeReservation(): Promise<PrivilegeReservationModel> {
    const privileges = this.remoteConfig.getMapValue(PRIVILEGES_CONFIG_KEY).privileges;
    if (!Array.isArray(privileges))
      throw new TypeError(`"${PRIVILEGES_CONFIG_KEY}" has no list "privileges"`);
    const entry: unknown = privileges.find(
      (p: unknown) =>
        typeof p === 'object' && p !== null && (p as Record<string, unknown>).feature === RESERVATION_FEATURE,
    );
    if (entry === undefined)
      throw new Error(`"${PRIVILEGES_CONFIG_KEY}" has no "${RESERVATION_FEATURE}" entry`);
    return PrivilegeReservationModel.fromJson(entry);
  }
}
