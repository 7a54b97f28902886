/*
 * Adds up drag steps from 0 as a gesture would, then checks both the pull and whether its release
 * refreshes.
 */
import { describe, expect, it } from 'vitest';
import { pullAfterStep, refreshesOnRelease } from './pull_to_refresh';

const pull = (steps: number[], threshold = 88) => steps.reduce((o, s) => pullAfterStep(o, s, threshold), 0);

describe('the pull of the reservation tab', () => {
  // In the third case -40 is skipped, so 60 + 28 reaches 88.
  it.each([
    ['short of the threshold', [30, 40], 70, false],
    ['capped at the threshold', [50, 50, 50], 88, true],
    ['upward steps change nothing', [60, -40, 28], 88, true],
    ['only upward', [-20, -30], 0, false],
    ['just short', [87.5], 87.5, false],
  ])('%s', (_name, steps, offset, refresh) => {
    expect(pull(steps)).toBe(offset);
    expect(refreshesOnRelease(pull(steps), 88)).toBe(refresh);
  });
});
