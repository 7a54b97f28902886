// Calendar days as the query parameters carry them ("yyyy-MM-dd"), counted as UTC midnights so
// that stepping by 86,400,000 ms never skips or repeats one.

export const pad = (n) => String(n).padStart(2, '0');

/** UTC midnight in ms as "yyyy-MM-dd". */
export const dayText = (ms) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

/** A "yyyy-MM-dd" text of a day that exists, as UTC midnight in ms; anything else null. */
export function parseDay(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(text)) return null;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(ms) || dayText(ms) !== text ? null : ms;
}
