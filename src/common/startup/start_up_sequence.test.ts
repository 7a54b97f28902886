/*
 * Checks the start-up runner with twelve fake steps that write their numbers to a shared log. The
 * cases cover start order, a step that stays pending, a failing awaited step and a failing step
 * that isn't awaited.
 */
import { describe, expect, it } from 'vitest';
import { runStartUp, StartUpFailure, type StartUpStep, StartUpTrace } from './start_up_sequence';

/**
 * An override replaces the default action of the step with that number, so it also has to do its
 * own logging if the test expects an entry.
 */
function steps(log: string[], overrides: Partial<Record<number, StartUpStep['run']>> = {}): StartUpStep[] {
  const awaited = new Set([1, 2, 3, 4, 5]);
  return Array.from({ length: 12 }, (_, i) => {
    const step = i + 1;
    return {
      step,
      name: `step ${step}`,
      awaited: awaited.has(step),
      run:
        overrides[step] ??
        (async () => {
          // Yielding once before logging means 1 to 5 come out in order only if the runner really
          // waits for each.
          await Promise.resolve();
          log.push(`${step}`);
        }),
    };
  });
}

describe('runStartUp', () => {
  it('runs the steps in order and never waits for network time', async () => {
    const log: string[] = [];
    const trace = new StartUpTrace();
    let releaseTime!: () => void;
    const s = steps(log, {
      // releaseTime is assigned when step 8 runs, not here; until it is called, the step stays
      // pending and logs nothing.
      8: () => new Promise<void>((resolve) => (releaseTime = resolve)).then(() => void log.push('8')),
      12: () => void log.push('12'),
    });
    await runStartUp(s, trace);
    // A zero timeout lets the promise callbacks already queued finish before the log is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.indexOf('12')).toBeGreaterThan(-1);
    expect(log).not.toContain('8');
    // Only the first five are compared, since the later steps aren't awaited and may log in
    // another order.
    expect(log.slice(0, 5)).toEqual(['1', '2', '3', '4', '5']);
    releaseTime();
    await new Promise((r) => setTimeout(r, 0));
    expect(log.at(-1)).toBe('8');
    expect(trace.entries.filter((e) => e.phase === 'start').map((e) => e.step)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  it('stops at a failing awaited step: the root view is never started', async () => {
    const log: string[] = [];
    const s = steps(log, {
      3: async () => {
        throw new Error('no base address');
      },
    });
    // Turns the rejection into a value. Had the run succeeded, failure would be undefined and the
    // next check would fail.
    const failure = await runStartUp(s).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StartUpFailure);
    expect((failure as StartUpFailure).step).toBe(3);
    // Step 3 throws without logging, and nothing from 4 to 12 appears, so the run ended there.
    expect(log).toEqual(['1', '2']);
  });

  it('goes on when a step that is not awaited fails', async () => {
    const log: string[] = [];
    const s = steps(log, {
      8: async () => {
        throw new Error('time source down');
      },
      12: () => void log.push('12'),
    });
    await runStartUp(s);
    expect(log).toContain('12');
  });
});
