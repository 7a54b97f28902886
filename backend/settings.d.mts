/**
 * Types the settings builder, where each `overrides` group is spread over the defaults of the same
 * name, so a given key wins.
 */
export function standInSettings(
  origin: string,
  overrides?: {
    remoteConfig?: Record<string, string>;
    addresses?: Record<string, string>;
    values?: Record<string, string>;
  },
): {
  remoteConfig: Record<string, string>;
  firebase: null;
  addresses: Record<string, string>;
  values: Record<string, string>;
};
