/** A locale as the root view hands it over: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

// Deprecated language codes and their replacements, as locale handling normalises them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function normalizedLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

/** "id", or "id_ID" with a country; the language lower-case, the country upper-case. */
export function canonicalLocaleName(locale: AppLocale): string {
  const language = normalizedLanguageCode(locale);
  const country = locale.countryCode;
  return country ? `${language}_${country.toUpperCase()}` : language;
}
