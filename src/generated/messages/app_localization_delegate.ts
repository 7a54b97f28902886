import { type AppLocale, normalizedLanguageCode } from './app_locale';
import { S } from './l10n';

const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'id' }];

/** Hands the catalogue to the root view; the first of its localisation delegates. */
export const AppLocalizationDelegate = {
  supportedLocales,
  /** By language alone (the country is ignored; "in" counts as "id"). */
  isSupported(locale: AppLocale): boolean {
    const language = normalizedLanguageCode(locale);
    return supportedLocales.some((l) => l.languageCode === language);
  },
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
