/*
 * Runs a small holder through `throttleLatest(300)` on fake timers and checks when handlers start,
 * whose answers reach the state and that two never overlap. Each test adds loads at chosen
 * moments, steps the clock to just before and then onto the expected start, and compares start
 * times relative to `t0`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { throttleLatest } from './transformers';

type Ev = { type: 'load'; id: number; ms: number };
interface St {
  readonly shown: number;
}

/** Records when each load starts and how many run at once; a load shows its id when it ends. */
class LoadBloc extends Bloc<Ev, St> {
  readonly blocName = 'LoadBloc';
  readonly started: [id: number, at: number][] = [];
  inFlight = 0;
  maxInFlight = 0;

  constructor() {
    super({ shown: 0 });
    this.on(
      'load',
      async (event, emit) => {
        this.started.push([event.id, Date.now()]);
        // The count goes up before the maximum is taken, so a second run starting during this
        // await would record 2.
        this.maxInFlight = Math.max(this.maxInFlight, ++this.inFlight);
        await new Promise((r) => setTimeout(r, event.ms));
        this.inFlight--;
        emit({ shown: event.id });
      },
      throttleLatest(300),
    );
  }
}

const load = (id: number, ms = 0): Ev => ({ type: 'load', id, ms });

describe('throttleLatest', () => {
  let t0 = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    // Read after the fake clock is installed, so start times and `t0` come from the same clock.
    t0 = Date.now();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const at = (bloc: LoadBloc) => bloc.started.map(([id, when]) => [id, when - t0]);

  it('runs the first of a burst at once and only the newest when the window ends', async () => {
    const bloc = new LoadBloc();
    bloc.add(load(1));
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(load(2));
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(load(3));
    // 50 + 50 + 199 = 299 ms, one short of the window's end.
    await vi.advanceTimersByTimeAsync(199);
    expect(at(bloc)).toEqual([[1, 0]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(at(bloc)).toEqual([
      [1, 0],
      [3, 300],
    ]);
    // Load 3 has started but still waits on its own zero-length timer, so its answer needs another
    // step.
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.shown).toBe(3);
    await bloc.close();
  });

  it('waits for a slow load, drops its superseded answer and ends with the newest', async () => {
    const bloc = new LoadBloc();
    const shown: number[] = [];
    bloc.subscribe((s) => shown.push(s.shown));
    bloc.add(load(1, 1000));
    await vi.advanceTimersByTimeAsync(400);
    // At 400 ms the window is over but load 1 runs until 1000, so load 2 is held and load 1 is
    // muted; load 3 then replaces load 2.
    bloc.add(load(2));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(load(3));
    await vi.advanceTimersByTimeAsync(499);
    expect(at(bloc)).toEqual([[1, 0]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(at(bloc)).toEqual([
      [1, 0],
      [3, 1000],
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([3]);
    expect(bloc.maxInFlight).toBe(1);
    await bloc.close();
  });

  it('keeps the window after a quick load, and starts at once after a quiet spell', async () => {
    const bloc = new LoadBloc();
    bloc.add(load(1));
    await vi.advanceTimersByTimeAsync(250);
    bloc.add(load(2));
    await vi.advanceTimersByTimeAsync(50);
    // Load 2 started at 300. By 700 the gap is 400 ms, beyond the window, so load 3 starts inside
    // `add` itself.
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(load(3));
    expect(at(bloc)).toEqual([
      [1, 0],
      [2, 300],
      [3, 700],
    ]);
    await bloc.close();
  });

  it('a held event never runs once the holder is closed', async () => {
    const bloc = new LoadBloc();
    bloc.add(load(1, 100));
    bloc.add(load(2));
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(at(bloc)).toEqual([[1, 0]]);
  });
});
