import { Settings } from '../config/settings';
import { NumX } from './num_x';
import { localDate } from './utc_date_time';

/** Settings keys (under `values`) of the two image addresses that count as no photo. */
export const legacyObjectStoreHostKey = 'legacyObjectStoreHost';
export const defaultPictureUrlKey = 'defaultPictureUrl';

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const wholeNumberText = /^\s*\d+\s*$/;

function firstChar(text: string): string {
  for (const ch of text) return ch;
  return '';
}

function inCaps(text: string): string {
  const first = firstChar(text);
  return first.toUpperCase() + text.slice(first.length);
}

/** Text helpers for names, words, amounts sent as text and image addresses. */
export const CapExtension = {
  /**
   * Initials for a placeholder logo: "toko" → "T", "toko kopi senja" → "TK". Only non-empty words
   * count, so a leading or double blank still gives two letters; an empty name gives none.
   */
  getInitial(name: string): string {
    const words = name.split(' ').filter((w) => w.length > 0);
    return words.slice(0, 2).map(firstChar).join('').toUpperCase();
  },

  /** First character upper-cased, the rest unchanged. */
  inCaps,

  /** Runs of blanks collapse to one and each word gets `inCaps`; other letters keep their case. */
  toCapitalizeEachWord(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(inCaps).join(' ');
  },

  /** Blanks become "-" (file names). */
  toRemoveSpace(text: string): string {
    return text.replaceAll(' ', '-');
  },

  /**
   * Rupiah from an amount the back end sends as text ("150000.00"). The text is read as a number
   * directly, so decimals such as "10.005" are not mangled; a text that is not a number gives "".
   */
  toCurrencyFormatted(text: string): string {
    if (!decimalText.test(text)) return '';
    return NumX.toCurrencyFormatted(Number(text));
  },

  /**
   * A "dd-MM-yyyy" text as that date at local midnight (out-of-range days and months roll over,
   * as a lenient parse does). Anything else gives null.
   */
  toDateTime(text: string): Date | null {
    const parts = text.split('-');
    if (parts.length < 3 || !parts.slice(0, 3).every((p) => wholeNumberText.test(p))) return null;
    const [day, month, year] = parts.map(Number);
    return localDate(year, month, day);
  },

  /** The empty text for the legacy object store's and the dashboard's default picture addresses. */
  validatePathImage(address: string): string {
    const legacyHost = Settings.value(legacyObjectStoreHostKey);
    const defaultPicture = Settings.value(defaultPictureUrlKey);
    if (legacyHost && address.includes(legacyHost)) return '';
    if (defaultPicture && address.includes(defaultPicture)) return '';
    return address;
  },
};
