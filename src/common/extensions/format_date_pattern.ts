import { format } from 'date-fns';
import { dateLocaleFor } from './date_locale';
import { DefaultLocale } from './default_locale';
import { dateFieldsOf, isValidDate, localDate } from './utc_date_time';

// date-fns drops an unquoted line break from a pattern, so the pattern is cut at its unquoted
// breaks, each piece formatted on its own, and the breaks put back as they were.
const lineBreak = /[\n\r\u2028\u2029]/;

function splitAtLineBreaks(pattern: string): { pieces: string[]; breaks: string[] } {
  const pieces: string[] = [];
  const breaks: string[] = [];
  let piece = '';
  let quoted = false;
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        piece += "''";
        i++;
        continue;
      }
      quoted = !quoted;
      piece += ch;
    } else if (!quoted && lineBreak.test(ch)) {
      pieces.push(piece);
      breaks.push(ch);
      piece = '';
    } else {
      piece += ch;
    }
  }
  pieces.push(piece);
  return { pieces, breaks };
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
  const options = {
    locale: dateLocaleFor(localeName),
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  };
  const { pieces, breaks } = splitAtLineBreaks(pattern);
  return pieces.map((piece, i) => (piece ? format(shown, piece, options) : '') + (breaks[i] ?? '')).join('');
}
