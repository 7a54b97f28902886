import {
  asyncScheduler,
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  type Observable,
  switchMap,
  throttleTime,
} from 'rxjs';

/** Turns the stream of one event type into the stream of handler runs (`mapper` runs one handler). */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event handled at once, as events arrive (the default). */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** One handler at a time, in arrival order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** Events that arrive while a handler runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));

/** A new event cancels the running handler: its later emissions are ignored. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

/** At most one event per window of `ms`; handlers of the events let through run concurrently. */
export const throttle =
  <E>(ms: number, options: { leading?: boolean; trailing?: boolean } = {}): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      throttleTime(ms, asyncScheduler, {
        leading: options.leading ?? true,
        trailing: options.trailing ?? false,
      }),
      mergeMap(mapper),
    );

/** Only the last event of a burst, `ms` after the burst ends; it restarts a running handler. */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), switchMap(mapper));
