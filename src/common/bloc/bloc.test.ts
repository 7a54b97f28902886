/*
 * Pins down the timing rules of the event transformers and the state and closing rules of Bloc. A
 * small test holder handles a timed "work" event under the transformer given to it and appends the
 * event's id to a log in its state. The transformer tests run on fake timers, add events at chosen
 * moments and read the log just before and after a window closes. The lifecycle tests use the
 * simpler "set" and "fail" events, mostly without timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audit } from './audit';
import { Bloc } from './bloc';
import {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  throttle,
  throttleRestartable,
} from './transformers';

type Ev = { type: 'work'; id: number; ms: number } | { type: 'fail' } | { type: 'set'; value: number };
interface St {
  readonly log: readonly number[];
  readonly value: number;
}

/**
 * Narrowed to the work event, because the transformer is attached to that handler alone; "fail"
 * and "set" run with the default.
 */
type Transformer = ReturnType<typeof concurrent<Extract<Ev, { type: 'work' }>>>;

class TestBloc extends Bloc<Ev, St> {
  readonly blocName = 'TestBloc';
  constructor(transformer: Transformer = concurrent()) {
    super({ log: [], value: 0 });
    this.on(
      'work',
      async (event, emit) => {
        await new Promise((r) => setTimeout(r, event.ms));
        // The state is read after the wait, so overlapping handlers append to the newest log
        // instead of overwriting each other. The log therefore shows the order of completion, not
        // of arrival.
        emit({ ...this.state, log: [...this.state.log, event.id] });
      },
      transformer,
    );
    this.on('fail', () => {
      throw new Error('boom');
    });
    // Emits a new object even for an unchanged value, so the duplicate test below depends on
    // comparison by content, not by identity.
    this.on('set', (event, emit) => emit({ ...this.state, value: event.value }));
  }
}

const work = (id: number, ms: number): Ev => ({ type: 'work', id, ms });

describe('Bloc transformers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Event 1 takes 100 ms and event 2 takes 10. Concurrent ends them at 10 (event 2) and 100 (event
  // 1); sequential starts event 2 at 100 and ends it at 110. Droppable refuses event 2 while 1 is
  // running, and restartable lets it replace 1.
  it.each([
    ['concurrent finishes in completion order', concurrent(), [2, 1]],
    ['sequential keeps arrival order', sequential(), [1, 2]],
    ['droppable drops the event that arrives while busy', droppable(), [1]],
    ['restartable ignores the older handler later emissions', restartable(), [2]],
  ] as const)('%s', async (_name, transformer, expected) => {
    const bloc = new TestBloc(transformer as Transformer);
    bloc.add(work(1, 100));
    bloc.add(work(2, 10));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.log).toEqual(expected);
    await bloc.close();
  });

  // Event 1 opens a window from 0 to 300 ms, so event 2 at 100 is lost; event 3 comes at 350,
  // after the window, and leads a new one.
  it('throttle lets the leading event through and drops the rest of the window', async () => {
    const bloc = new TestBloc(throttle(300) as Transformer);
    bloc.add(work(1, 0));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(work(2, 0));
    await vi.advanceTimersByTimeAsync(250);
    bloc.add(work(3, 0));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state.log).toEqual([1, 3]);
    await bloc.close();
  });

  // Events 2 and 3 both wait in the window, where 3 replaces 2. At 299 ms nothing more has come
  // out; at 304 event 3 has.
  it('throttle with trailing also delivers the last event of the window', async () => {
    const bloc = new TestBloc(throttle(300, { leading: true, trailing: true }) as Transformer);
    bloc.add(work(1, 0));
    bloc.add(work(2, 0));
    bloc.add(work(3, 0));
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.state.log).toEqual([1]);
    await vi.advanceTimersByTimeAsync(5);
    expect(bloc.state.log).toEqual([1, 3]);
    await bloc.close();
  });

  describe('throttleRestartable', () => {
    it('runs the first of a burst at once and the last held one when the window closes, never the middle', async () => {
      const handled: number[] = [];
      // The wrapped mapper notes the moment an event is admitted, whereas the log in the state
      // would show when its handler emits.
      const bloc = new TestBloc((events, mapper) =>
        throttleRestartable<Extract<Ev, { type: 'work' }>>(300)(events, (e) => {
          handled.push(e.id);
          return mapper(e);
        }),
      );
      bloc.add(work(1, 0));
      await vi.advanceTimersByTimeAsync(50);
      bloc.add(work(2, 0));
      await vi.advanceTimersByTimeAsync(50);
      bloc.add(work(3, 0));
      expect(handled).toEqual([1]);
      // 50 + 50 + 199 ms makes 299, one short of the window's end; the next millisecond releases
      // event 3.
      await vi.advanceTimersByTimeAsync(199);
      expect(handled).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
      expect(handled).toEqual([1, 3]);
      // The trailing event opened a window of its own.
      bloc.add(work(4, 0));
      await vi.advanceTimersByTimeAsync(299);
      expect(handled).toEqual([1, 3]);
      await vi.advanceTimersByTimeAsync(1);
      expect(handled).toEqual([1, 3, 4]);
      await bloc.close();
    });

    // Event 2 is held from 100 to 300 ms and ends at 350, while event 1's timer runs on to 1000.
    // Both finish, in the order 2, 1, but the emission of 1 no longer reaches the state.
    it('drops the later emissions of a slow handler once the next event is admitted; its work still ends', async () => {
      const finished: number[] = [];
      const bloc = new TestBloc((events, mapper) =>
        throttleRestartable<Extract<Ev, { type: 'work' }>>(300)(events, (e) => {
          setTimeout(() => finished.push(e.id), e.ms);
          return mapper(e);
        }),
      );
      bloc.add(work(1, 1000));
      await vi.advanceTimersByTimeAsync(100);
      bloc.add(work(2, 50));
      await vi.advanceTimersByTimeAsync(2000);
      expect(finished).toEqual([2, 1]);
      expect(bloc.state.log).toEqual([2]);
      await bloc.close();
    });
  });

  // Event 2 at 500 ms restarts the 600 ms wait, so it is due at 1100. The log is still empty at
  // 1099; the two extra milliseconds also cover the handler's own zero timer.
  it('debounce handles only the last event, after the quiet period', async () => {
    const bloc = new TestBloc(debounce(600) as Transformer);
    bloc.add(work(1, 0));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(work(2, 0));
    await vi.advanceTimersByTimeAsync(599);
    expect(bloc.state.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(bloc.state.log).toEqual([2]);
    await bloc.close();
  });

  it('audit: the first event opens the window, the latest of it goes on when it closes', async () => {
    const bloc = new TestBloc(audit(1000) as Transformer);
    bloc.add(work(1, 0));
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(work(2, 0));
    await vi.advanceTimersByTimeAsync(599);
    expect(bloc.state.log).toEqual([]);
    // Not a debounce: the later event does not push the window back.
    await vi.advanceTimersByTimeAsync(2);
    expect(bloc.state.log).toEqual([2]);
    // Added at 1001 ms, after the first window has closed, so it opens another that ends at 2001;
    // the checks fall at 2000 and 2002.
    bloc.add(work(3, 0));
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state.log).toEqual([2]);
    await vi.advanceTimersByTimeAsync(2);
    expect(bloc.state.log).toEqual([2, 3]);
    await bloc.close();
  });

  // Event 1 goes on at 1000 ms and would end at 2500. Event 2, added at 1100, goes on at 2100 and
  // takes over, ending at 2200.
  it('audit drops the emissions of a handler still running when the next event goes on', async () => {
    const bloc = new TestBloc(audit(1000) as Transformer);
    bloc.add(work(1, 1500));
    await vi.advanceTimersByTimeAsync(1100);
    bloc.add(work(2, 100));
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state.log).toEqual([2]);
    await bloc.close();
  });
});

describe('Bloc state and lifecycle', () => {
  // The observer is static and shared by all holders, so one left set would receive errors from
  // later tests.
  afterEach(() => {
    Bloc.observer = null;
  });

  // The state starts with value 0, yet the first "set" to 0 is still delivered; the comparison
  // begins after that first emission. Four events thus give [0, 5].
  it('skips an emission equal to the current state once something was emitted', () => {
    const bloc = new TestBloc();
    const seen: St[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ type: 'set', value: 0 });
    bloc.add({ type: 'set', value: 0 });
    bloc.add({ type: 'set', value: 5 });
    bloc.add({ type: 'set', value: 5 });
    expect(seen.map((s) => s.value)).toEqual([0, 5]);
  });

  // The checks follow add() directly, so an error thrown by a synchronous handler must be reported
  // before add() returns.
  it('sends handler errors to the global observer with the holder name', () => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    const bloc = new TestBloc();
    bloc.add({ type: 'fail' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String(onError.mock.calls[0][0])).toBe('TestBloc');
    expect((onError.mock.calls[0][1] as Error).message).toBe('boom');
  });

  it('close() ends running handlers, ignores later events and completes the stream', async () => {
    vi.useFakeTimers();
    const bloc = new TestBloc();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(work(1, 100));
    // The clock stands still here, so close() must settle without waiting for the handler's 100 ms
    // timer.
    await bloc.close();
    bloc.add({ type: 'set', value: 9 });
    // Lets that timer fire after closing: its emission must leave the state as it was at the
    // start.
    await vi.advanceTimersByTimeAsync(200);
    expect(completed).toBe(true);
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toEqual({ log: [], value: 0 });
    vi.useRealTimers();
  });

  it('prints only its class name, never its state', () => {
    const bloc = new TestBloc();
    bloc.add({ type: 'set', value: 1234 });
    expect(`${bloc}`).toBe('TestBloc');
  });
});
