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
    // Bank 9 has no legality: it carries "BETA" wherever banks are offered.
    bank_legality_config: JSON.stringify({
      data: [
        { bank_id: 14, has_legality: true },
        { bank_id: 9, has_legality: false },
        { bank_id: 31, has_legality: true },
        { bank_id: 5, has_legality: true },
      ],
    }),
    ...overrides.remoteConfig,
  };
  return {
    remoteConfig,
    firebase: null,
    addresses: {
      reverseGeocoding: origin,
      networkTime: `${origin}/time`,
      mapTiles: `${origin}/tiles/{z}/{x}/{y}.png`,
      bankLogoBaseUrl: `${origin}/static/bank-logos/`,
      ...overrides.addresses,
    },
    values: {
      legacyObjectStoreHost: 'legacy-objects.orvela.example',
      defaultLogoUrl: 'https://dashboard.orvela.example/static/default-logo.png',
      defaultPictureUrl: 'https://dashboard.orvela.example/static/default-picture.png',
      reverseGeocodingContact: 'dukungan@orvela.example',
      ...overrides.values,
    },
  };
}
