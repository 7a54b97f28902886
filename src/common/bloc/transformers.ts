import {
  asyncScheduler,
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  Observable,
  type Subscription,
  switchMap,
  throttleTime,
} from 'rxjs';

/**
 * Turns the stream of one event type into the stream of handler runs (`mapper` runs one handler).
 * Once `superseded` is aborted, that run's later emissions are ignored, but its observable still
 * completes only when the handler has ended.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E, superseded?: AbortSignal) => Observable<void>,
) => Observable<void>;

/** Every event handled at once, as events arrive (the default). */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap((e) => mapper(e)));

/** One handler at a time, in arrival order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap((e) => mapper(e)));

/** Events that arrive while a handler runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap((e) => mapper(e)));

/** A new event cancels the running handler: its later emissions are ignored. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap((e) => mapper(e)));

/** At most one event per window of `ms`; handlers of the events let through run concurrently. */
export const throttle =
  <E>(ms: number, options: { leading?: boolean; trailing?: boolean } = {}): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      throttleTime(ms, asyncScheduler, {
        leading: options.leading ?? true,
        trailing: options.trailing ?? false,
      }),
      mergeMap((e) => mapper(e)),
    );

/**
 * At most one event per window of `ms`, the first of a burst at once and the last one held when
 * the window closes (which opens the next window), whether or not a handler still runs: an
 * admitted event cancels the handler of the one before, whose later emissions are ignored (its
 * work still runs to its end). Unlike `throttleLatest`, it never waits for a running handler.
 */
export const throttleRestartable =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      throttleTime(ms, asyncScheduler, { leading: true, trailing: true }),
      switchMap((e) => mapper(e)),
    );

/** Only the last event of a burst, `ms` after the burst ends; it restarts a running handler. */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      debounceTime(ms),
      switchMap((e) => mapper(e)),
    );

/**
 * At most one handler start per window of `ms` and never two handlers at once, without losing the
 * last word: an event held back (inside the window or while a handler runs) waits, a newer one
 * replaces it, and it runs once the window has passed and the running handler has ended. A running
 * handler that a held-back event supersedes keeps running to its end, but its emissions are dropped.
 */
export const throttleLatest =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    new Observable<void>((subscriber) => {
      let held: { event: E } | null = null;
      let running: { subscription: Subscription | null; controller: AbortController } | null = null;
      let lastStart = Number.NEGATIVE_INFINITY;
      let timer: Subscription | null = null;

      const start = (event: E) => {
        lastStart = asyncScheduler.now();
        const run = { subscription: null as Subscription | null, controller: new AbortController() };
        running = run;
        let ended = false;
        const end = () => {
          ended = true;
          if (running === run) running = null;
          next();
        };
        const subscription = mapper(event, run.controller.signal).subscribe({
          complete: end,
          error: (error: unknown) => subscriber.error(error),
        });
        if (!ended) run.subscription = subscription;
      };

      // Starts the held event when nothing runs and the window has passed; else waits for that.
      const next = () => {
        if (!held || running || timer) return;
        const wait = lastStart + ms - asyncScheduler.now();
        if (wait > 0) {
          timer = asyncScheduler.schedule(() => {
            timer = null;
            next();
          }, wait);
          return;
        }
        const { event } = held;
        held = null;
        start(event);
      };

      const input = events.subscribe({
        next: (event) => {
          if (!running && !held && asyncScheduler.now() - lastStart >= ms) {
            start(event);
            return;
          }
          held = { event };
          running?.controller.abort();
          next();
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });

      return () => {
        input.unsubscribe();
        timer?.unsubscribe();
        running?.subscription?.unsubscribe();
        held = null;
        running = null;
      };
    });
