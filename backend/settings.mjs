/** The settings file the app reads, pointing every address at this stand-in. */
export function standInSettings(origin, overrides = {}) {
  const remoteConfig = {
    base_url_config: JSON.stringify({ api: origin }),
    check_fake_gps_config: 'true',
    // Below the installed version, so the demo never forces an update.
    app_version: JSON.stringify({
      minimum_app_version: '1.0.0',
      playstore_app_version: '1.0.0',
      app_store_version: '1.0.0',
    }),
    privileges_config: JSON.stringify({ privileges: [{ feature: 'Reservasi', is_whitelist_enable: true }] }),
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
    values: {
      legacyObjectStoreHost: 'legacy-objects.orvela.example',
      defaultLogoUrl: 'https://dashboard.orvela.example/static/default-logo.png',
      defaultPictureUrl: 'https://dashboard.orvela.example/static/default-picture.png',
      ...overrides.values,
    },
  };
}
