import { DefaultLocale } from '@/common/extensions/default_locale';
import { type AppLocale, canonicalLocaleName } from './app_locale';
import { initializeMessages } from './messages_all';

/**
 * The localisation catalogue. Screens read no message from it; what the app relies on is that
 * loading it makes the loaded locale the process's default, which every date format follows.
 */
export class S {
  /** Loads a locale's messages and makes it the default locale; completes at once. */
  static load(locale: AppLocale): Promise<S> {
    const name = canonicalLocaleName(locale);
    initializeMessages(name);
    DefaultLocale.set(name);
    return Promise.resolve(new S());
  }
}
