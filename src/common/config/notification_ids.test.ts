import { describe, expect, it } from 'vitest';
import { NotificationIdRange } from './notification_ids';

describe('NotificationIdRange', () => {
  it('hands out rising ids within its range, even when the clock stands still', () => {
    const ids = new NotificationIdRange(1, 1000, () => 5);
    expect([ids.next(), ids.next(), ids.next()]).toEqual([6, 7, 8]);
  });

  it('does not reuse the ids of an earlier run that started moments before', () => {
    let now = 1_700_000_000_000;
    const first = new NotificationIdRange(1, 2 ** 30, () => now);
    const earlier = [first.next(), first.next(), first.next()];
    now += 50;
    const restarted = new NotificationIdRange(1, 2 ** 30, () => now);
    expect(earlier).not.toContain(restarted.next());
  });

  it('starts again at the first id after the last one', () => {
    const ids = new NotificationIdRange(10, 12, () => 2);
    expect([ids.next(), ids.next(), ids.next()]).toEqual([12, 10, 11]);
  });
});
