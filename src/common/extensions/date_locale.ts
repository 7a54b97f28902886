import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';

// The one place where date-fns's Indonesian names are brought in line with CLDR (what `Intl` and
// the phone's own formats show): date-fns abbreviates August "Agt", CLDR says "Agu".
const cldrIdMonthsAbbreviated = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

const idMonth = id.localize.month;

export const idCldr: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? cldrIdMonthsAbbreviated[month] : idMonth(month, options),
  },
};

/**
 * The date-fns locale for a locale name ("id", "id_ID", "en-US"). Indonesian (also under its old
 * code "in") gets the CLDR-aligned names; every other language falls back to English, the only
 * other locale the app supports.
 */
export function dateLocaleFor(localeName: string): Locale {
  const language = localeName.split(/[-_]/)[0].toLowerCase();
  return language === 'id' || language === 'in' ? idCldr : enUS;
}
