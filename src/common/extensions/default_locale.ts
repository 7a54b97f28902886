/**
 * The process's default locale, which every formatter follows when it names none. The
 * localisation catalogue sets it when it loads ("id" at start-up); before that the platform's own
 * language applies.
 */
let current: string | null = null;

function platformLocale(): string {
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return 'en';
}

export const DefaultLocale = {
  get(): string {
    return current ?? platformLocale();
  },
  set(name: string | null): void {
    current = name;
  },
  /** The language part of the current locale, lower case ("id" for "id_ID"). */
  language(): string {
    return DefaultLocale.get().split(/[-_]/)[0].toLowerCase();
  },
};
