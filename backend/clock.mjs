// The stand-in's clock: real time, or real time shifted to a moment a test chose (together with
// Playwright's clock in the page). `GET /time` and the attendance routes' "today" read it; the
// shift lives in the store, so a reset brings back real time.

/** Now on the stand-in's clock, in milliseconds since 1970. */
export const clockNow = (ctx) => Date.now() + (ctx.store.system?.offsetMs ?? 0);

/** Test controls: `ctx.clock.set(ms)` makes now that moment (time then runs on), `reset()`, `now()`. */
export function clockControls(ctx) {
  return {
    now: () => clockNow(ctx),
    set(ms) {
      if (!Number.isFinite(ms)) throw new Error('a time in milliseconds is required');
      ctx.store.system.offsetMs = ms - Date.now();
    },
    reset() {
      ctx.store.system.offsetMs = 0;
    },
  };
}

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const pad = (n, width = 2) => String(n).padStart(width, '0');

/** The calendar fields of a moment in Asia/Jakarta (no daylight saving there). */
export function jakartaFields(ms) {
  const d = new Date(ms + JAKARTA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** "yyyy-MM-dd" in Jakarta. */
export const jakartaDay = (ms) => {
  const f = jakartaFields(ms);
  return `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}`;
};

/** "yyyy-MM-dd HH:mm:ss" in Jakarta: how the attendance answers write times. */
export const jakartaDateTime = (ms) => {
  const f = jakartaFields(ms);
  return `${jakartaDay(ms)} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
};

/** The moment of a Jakarta wall-clock time `days` after the Jakarta day of `ms` ("HH:mm:ss"). */
export function jakartaAt(ms, days, time) {
  const f = jakartaFields(ms);
  const [h, m, s] = time.split(':').map(Number);
  return Date.UTC(f.year, f.month - 1, f.day + days, h, m, s) - JAKARTA_OFFSET_MS;
}

/** Midnight of a "yyyy-MM-dd" Jakarta day, as the moment it starts. */
export const jakartaDayStart = (day) => {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d) - JAKARTA_OFFSET_MS;
};
