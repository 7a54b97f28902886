/** One step of start-up. An awaited step must finish before the next starts. */
export interface StartUpStep {
  step: number;
  name: string;
  awaited: boolean;
  run: () => Promise<void> | void;
}

export interface StartUpTraceEntry {
  step: number;
  name: string;
  phase: 'start' | 'end' | 'fail';
  at: number;
}

/** What happened during start-up, in order (read by the browser tests). */
export class StartUpTrace {
  readonly entries: StartUpTraceEntry[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  record(step: StartUpStep, phase: StartUpTraceEntry['phase']): void {
    this.entries.push({ step: step.step, name: step.name, phase, at: this.now() });
  }
}

/** The step at which start-up stopped, with its cause. */
export class StartUpFailure extends Error {
  constructor(
    readonly step: number,
    override readonly cause: unknown,
  ) {
    super(`Start-up stopped at step ${step}: ${String(cause)}`);
    this.name = 'StartUpFailure';
  }
}

/**
 * Runs the steps in order. A failing awaited step ends start-up there (the later steps never run);
 * a step that is not awaited runs on in the background and its failure is only logged.
 */
export async function runStartUp(steps: readonly StartUpStep[], trace = new StartUpTrace()): Promise<void> {
  for (const step of steps) {
    trace.record(step, 'start');
    if (step.awaited) {
      try {
        await step.run();
      } catch (cause) {
        trace.record(step, 'fail');
        throw new StartUpFailure(step.step, cause);
      }
      trace.record(step, 'end');
      continue;
    }
    try {
      const pending = step.run();
      if (pending instanceof Promise) {
        pending.then(
          () => trace.record(step, 'end'),
          (e: unknown) => {
            trace.record(step, 'fail');
            console.debug(`start-up step ${step.step} (${step.name})`, String(e));
          },
        );
      } else {
        trace.record(step, 'end');
      }
    } catch (e) {
      trace.record(step, 'fail');
      console.debug(`start-up step ${step.step} (${step.name})`, String(e));
    }
  }
}
