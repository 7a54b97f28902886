import type { RemoteConfig } from '../../../../common/config/remote_config';
import type { ModelDeviceInfo } from '../../../../common/utils/model_device_info';
import type { VersionStoreAppChecker } from '../../../../common/utils/version_store_app_checker';
import type { AppVersionModel } from '../models/app_version_model';

export interface AppRemoteDataSource {
  checkAppVersion(): Promise<AppVersionModel>;
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('A version in "app_version" is not a text');
  return value;
}

/** Reads of the app's own configuration: the version check. */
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
    if (Object.keys(config).length > 0) {
      minVersion = optionalText(config.minimum_app_version);
      newVersion = await this.versionStoreAppChecker.versionStoreApp();
      if (newVersion === undefined) {
        const android = (await this.modelDeviceInfo.getPlatform()) === 'android';
        newVersion = optionalText(android ? config.playstore_app_version : config.app_store_version);
      }
    }
    const currentVersion = await this.modelDeviceInfo.appDeviceVersion();
    const appId = await this.modelDeviceInfo.appDevicePackageName();
    return { currentVersion, newVersion, minVersion, appId };
  }
}
