/*
 * Checks locale loading from the delegate down: which locales are supported, what name becomes the
 * process default, and which message table is registered under that name. Loading writes to two
 * module-level stores, DefaultLocale and messageLookup, so the loading cases read those stores
 * back rather than a return value, except the last one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultLocale } from '@/common/extensions/default_locale';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { S } from './l10n';
import { messageLookup } from './messages_all';

// Both stores outlive a test. Without this reset a table registered by one case would still be
// there in the next, and the check for a size of 0 below would fail.
afterEach(() => {
  DefaultLocale.set(null);
  messageLookup.clear();
});

describe('AppLocalizationDelegate', () => {
  it('supports "en" and "id" in that order', () => {
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'id']);
  });

  it.each([
    [{ languageCode: 'id', countryCode: 'ID' }, true],
    [{ languageCode: 'id' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'ms', countryCode: 'ID' }, false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(expected);
  });

  it('never asks to reload', () => {
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});

describe('S.load', () => {
  // The second column is the name the table is stored under, the third is the table's own
  // language. "EN" with "us" becomes "en_US"; no table has that key, so the part before the
  // underscore, "en", picks it.
  it.each([
    [{ languageCode: 'id', countryCode: 'ID' }, 'id_ID', 'id'],
    [{ languageCode: 'id', countryCode: '' }, 'id', 'id'],
    [{ languageCode: 'id' }, 'id', 'id'],
    [{ languageCode: 'EN', countryCode: 'us' }, 'en_US', 'en'],
    [{ languageCode: 'in' }, 'id', 'id'],
  ])('%j sets the default locale to %s with the %s messages', async (locale, name, table) => {
    await AppLocalizationDelegate.load(locale);
    expect(DefaultLocale.get()).toBe(name);
    expect(messageLookup.get(name)?.localeName).toBe(table);
  });

  it('registers no messages for a locale without a table, but still makes it the default', async () => {
    await S.load({ languageCode: 'fr' });
    expect(messageLookup.size).toBe(0);
    expect(DefaultLocale.get()).toBe('fr');
  });

  it('completes with a catalogue object', async () => {
    expect(await S.load({ languageCode: 'id' })).toBeInstanceOf(S);
  });
});
