import type { AppUpdatePort } from '@/platform/app_update/port';

/** The version of this application that the store offers; none on any failure. */
export class VersionStoreAppChecker {
  constructor(private readonly appUpdate: AppUpdatePort) {}

  async versionStoreApp(): Promise<string | undefined> {
    try {
      return await this.appUpdate.storeVersion();
    } catch {
      return undefined;
    }
  }
}
