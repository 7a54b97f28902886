import { format } from 'date-fns';
import { dateLocaleFor } from './date_locale';
import { DefaultLocale } from './default_locale';
import { dateFieldsOf, isValidDate, localDate } from './utc_date_time';

// date-fns drops an unquoted line break from a pattern; quoting it keeps it, as the patterns expect.
function quoteLineBreaks(pattern: string): string {
  let out = '';
  let quoted = false;
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        out += "''";
        i++;
        continue;
      }
      quoted = !quoted;
      out += ch;
    } else if (!quoted && /[\n\r\u2028\u2029]/.test(ch)) {
      out += `'${ch}'`;
    } else {
      out += ch;
    }
  }
  return out;
}

/**
 * Formats a date with a date pattern (yyyy, MM, MMM, MMMM, dd, EEEE, HH, mm, ss; quoted text and
 * other characters copied) in the process's default locale. A `UtcDateTime` shows its UTC fields.
 * An invalid date gives the empty text rather than an exception inside a screen.
 */
export function formatDatePattern(date: Date, pattern: string, localeName = DefaultLocale.get()): string {
  if (!isValidDate(date)) return '';
  const f = dateFieldsOf(date);
  const shown = localDate(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
  return format(shown, quoteLineBreaks(pattern), {
    locale: dateLocaleFor(localeName),
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  });
}
