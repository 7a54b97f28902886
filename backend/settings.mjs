/** The about text: a heading, a paragraph and a list. */
const aboutUs =
  '<h3>Tentang orvela Vantri</h3><p>Aplikasi untuk karyawan merchant Orvela: absensi, jadwal, slip gaji, kasbon dan komisi dalam satu tempat.</p>' +
  '<ul><li>Absensi dengan lokasi dan swafoto</li><li>Slip gaji setiap bulan</li></ul>';

/**
 * The terms object: an introduction and nine sections, with "title" elements in the introduction
 * and in a section; a script and an `onerror` handler that the app must never run.
 */
const termsAndConditions = {
  intro:
    '<p class="title">Selamat datang di orvela Vantri.</p><p>Dengan memakai aplikasi ini Anda menyetujui ketentuan berikut.</p>',
  definition:
    '<p class="title">Pengguna</p><p>Karyawan merchant yang terdaftar di platform Orvela.</p><script>window.__termsScriptRan = true</script>',
  account:
    '<p>Anda bertanggung jawab menjaga kata sandi dan PIN akun Anda.</p><img src="/static/none.png" alt="" onerror="window.__termsScriptRan = true">',
  content: '<p>Konten aplikasi milik PT Orvela Teknologi Indonesia.</p>',
  financial_services: '<p class="title">Kasbon</p><p>Pengajuan kasbon tunduk pada kebijakan merchant.</p>',
  dispute_resolution: '<p>Perselisihan diselesaikan secara musyawarah.</p>',
  account_termination: '<p>Akun dapat dihentikan bila Anda tidak lagi bekerja di merchant.</p>',
  applicable_law: '<p>Ketentuan ini tunduk pada hukum Republik Indonesia.</p>',
  change: '<p>Ketentuan dapat berubah sewaktu-waktu.</p>',
  consent_statement: '<p>Anda menyatakan telah membaca dan menyetujui ketentuan ini.</p>',
};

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
    admin_fee_loan: '5000',
    about_us_config: aboutUs,
    terms_and_conditions_config: JSON.stringify(termsAndConditions),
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
      merchantWebsite: 'https://www.orvela.example',
      ...overrides.addresses,
    },
    values: {
      legacyObjectStoreHost: 'legacy-objects.orvela.example',
      defaultLogoUrl: 'https://dashboard.orvela.example/static/default-logo.png',
      defaultPictureUrl: 'https://dashboard.orvela.example/static/default-picture.png',
      reverseGeocodingContact: 'dukungan@orvela.example',
      employeePinDefault: '809170',
      ...overrides.values,
    },
  };
}
