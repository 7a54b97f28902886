import { SemanticVersion } from '@/common/utils/semantic_version';
import type { AppVersionEntity } from '../../domain/entities/app_version_entity';

/** Installed, offered and lowest usable versions, as read from the device and remote values. */
export interface AppVersionModel {
  readonly currentVersion: string;
  readonly newVersion?: string;
  readonly minVersion?: string;
  readonly appId: string;
}

const FALLBACK_VERSION = '1.0.0';

const semver = SemanticVersion.parse;
const compare = SemanticVersion.compare;

export const AppVersionModel = {
  toJson(m: AppVersionModel): Record<string, unknown> {
    return {
      current_version: m.currentVersion,
      new_version: m.newVersion ?? null,
      min_version: m.minVersion ?? null,
      app_id: m.appId,
    };
  },

  /**
   * Forced only when the installed version is below the minimum and the store already offers a
   * usable one (at least the minimum) that is newer than the installed one.
   */
  toDomain(m: AppVersionModel): AppVersionEntity {
    const current = semver(m.currentVersion);
    const minimum = semver(m.minVersion ?? FALLBACK_VERSION);
    const store = semver(m.newVersion ?? FALLBACK_VERSION);
    const forced =
      compare(current, minimum) < 0 && compare(current, store) < 0 && compare(store, minimum) >= 0;
    return { isHasUpdate: forced, isForceUpdate: forced, appId: m.appId };
  },
};
