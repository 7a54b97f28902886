/*
 * Reads two values from remote configuration: the versions for the update check, joined with what
 * the device and the store report, and the privilege entry for reservations. Malformed values
 * throw here instead of being replaced by defaults, and the repository turns those errors into
 * failed results.
 */
import type { RemoteConfig } from '@/common/config/remote_config';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { VersionStoreAppChecker } from '@/common/utils/version_store_app_checker';
import type { AppVersionModel } from '../models/app_version_model';
import { PrivilegeReservationModel } from '../models/privilege_reservation_model';

export const PRIVILEGES_CONFIG_KEY = 'privileges_config';
export const RESERVATION_FEATURE = 'Reservasi';

/** The app module's reads of remote configuration: the version check and the privilege entry. */
export interface AppRemoteDataSource {
  checkAppVersion(): Promise<AppVersionModel>;
  getPrivilegeReservation(): Promise<PrivilegeReservationModel>;
}

/**
 * Null and a missing member both become undefined; a value of another type than string throws, so
 * a number such as 2 is not converted to text.
 */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('A version in "app_version" is not a text');
  return value;
}

export class AppRemoteDataSourceImpl implements AppRemoteDataSource {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly modelDeviceInfo: ModelDeviceInfo,
    private readonly versionStoreAppChecker: VersionStoreAppChecker,
  ) {}

  async checkAppVersion(): Promise<AppVersionModel> {
    const config = this.remoteConfig.getMapValue('app_version');
    let minVersion: string | undefined;
    let newVersion: string | undefined;
    // An empty map skips the minimum and the store lookup alike, so both versions stay undefined.
    // The installed version and the app id are still read.
    if (Object.keys(config).length > 0) {
      minVersion = optionalText(config.minimum_app_version);
      newVersion = await this.versionStoreAppChecker.versionStoreApp();
      // The store's own answer wins, and the configured version is used only when there is none.
      // Any platform other than "android", the web included, takes app_store_version.
      if (newVersion === undefined) {
        const android = (await this.modelDeviceInfo.getPlatform()) === 'android';
        newVersion = optionalText(android ? config.playstore_app_version : config.app_store_version);
      }
    }
    const currentVersion = await this.modelDeviceInfo.appDeviceVersion();
    const appId = await this.modelDeviceInfo.appDevicePackageName();
    return { currentVersion, newVersion, minVersion, appId };
  }

  /** The first "privileges" entry whose "feature" is exactly "Reservasi"; throws when there is none. */
  async getPrivilegeReservation(): Promise<PrivilegeReservationModel> {
    const privileges = this.remoteConfig.getMapValue(PRIVILEGES_CONFIG_KEY).privileges;
    if (!Array.isArray(privileges))
      throw new TypeError(`"${PRIVILEGES_CONFIG_KEY}" has no list "privileges"`);
    // The null check is needed because typeof null is also 'object'. Entries that are not objects
    // are passed over without an error.
    const entry: unknown = privileges.find(
      (p: unknown) =>
        typeof p === 'object' && p !== null && (p as Record<string, unknown>).feature === RESERVATION_FEATURE,
    );
    if (entry === undefined)
      throw new Error(`"${PRIVILEGES_CONFIG_KEY}" has no "${RESERVATION_FEATURE}" entry`);
    // Finding the entry proves only its feature name; the parse also demands a boolean switch and
    // throws otherwise.
    return PrivilegeReservationModel.fromJson(entry);
  }
}
