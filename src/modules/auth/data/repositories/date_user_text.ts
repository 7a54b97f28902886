const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The "date-user" text: local yyyy-MM-dd HH:mm:ss.SSS without a zone. Microseconds would follow
 * when not zero; a JavaScript date has none.
 */
export function dateUserText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
