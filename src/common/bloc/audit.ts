import { auditTime, switchMap } from 'rxjs';
import type { EventTransformer } from './transformers';

/**
 * The first event after a quiet spell opens a window of `ms`; later ones replace the waiting one,
 * and the latest goes on when the window closes (so a single event waits `ms` too). It restarts a
 * running handler. Kept apart from the other transformers and out of the `@/common/bloc` index,
 * which the first screen loads: import it from here.
 */
export const audit =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      auditTime(ms),
      switchMap((e) => mapper(e)),
    );
