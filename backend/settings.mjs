/** The settings file the app reads, pointing every address at this stand-in. */
export function standInSettings(origin, overrides = {}) {
  const remoteConfig = {
    base_url_config: JSON.stringify({ api: origin }),
    check_fake_gps_config: 'true',
    ...overrides.remoteConfig,
  };
  return {
    remoteConfig,
    firebase: null,
    addresses: {
      reverseGeocoding: origin,
      networkTime: `${origin}/time`,
      mapTiles: `${origin}/tiles/{z}/{x}/{y}.png`,
      ...overrides.addresses,
    },
    values: { ...overrides.values },
  };
}
