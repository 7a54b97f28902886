/**
 * The device's zone as the back end reads it: "GMT", "+" for an offset of zero or more, then the
 * offset in whole hours cut toward zero (UTC+5:30 → "GMT+5", UTC−3:30 → "GMT-3").
 */
export function deviceZoneText(at: Date = new Date()): string {
  // getTimezoneOffset counts minutes behind UTC: UTC+7 gives −420.
  const offsetMinutes = -at.getTimezoneOffset();
  const hours = Math.abs(Math.trunc(offsetMinutes / 60));
  return `GMT${offsetMinutes >= 0 ? '+' : '-'}${hours}`;
}
