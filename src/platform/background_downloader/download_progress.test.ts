/*
 * Pins down how byte counts become whole percentages and which of these a running download
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { isReportedStep, progressPercent, reportedStep } from './download_progress';

describe('download progress', () => {
  it.each([
    [0, 1000, 0],
    [99, 1000, 9],
    [1000, 1000, 99],
    [500, null, null],
    [500, 0, null],
  ])('%i of %s bytes is %s %%', (received, total, expected) => {
    expect(progressPercent(received, total)).toBe(expected);
  });

  it('reports each further 10 % step once, from 0, never 100 while running', () => {
    const reported: number[] = [];
    let last: number | null = null;
    // Each round adds about 5 %, so every second value falls in a step already reported; the last,
    // 1444 bytes, is 95 % and adds nothing after 90.
    for (let bytes = 0; bytes <= 1509; bytes += 76) {
      const p = progressPercent(bytes, 1509) as number;
      if (!isReportedStep(p, last, 10)) continue;
      last = reportedStep(p, 10);
      reported.push(last);
    }
    expect(reported).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
  });
});
