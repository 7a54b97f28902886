/*
 * Checks the page's decisions as plain functions, without rendering or blocs. Each table row names
 * a situation and gives the input and the expected action, with rows on both sides of the limits.
 */
import { describe, expect, it } from 'vitest';
import { UtcDateTime } from '@/common/extensions/utc_date_time';
import { parseIsoDateTime } from '@/common/utils/iso_date_time';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { CommissionState } from './bloc/commission_state';
import { CommissionPageRules, type PullAction, type SearchAction } from './commission_page_rules';

/**
 * The initial status is `loading`, which paging and the range picker refuse, so the tables start
 * from a loaded state and change single fields.
 */
const loaded: CommissionState = { ...CommissionState.initial(), status: 'loaded' };
const ranged: CommissionState = {
  ...loaded,
  selectedDateStart: new Date(2024, 4, 1),
  selectedDateEnd: new Date(),
};

// Length alone counts and nothing is trimmed, so three spaces search like any three letters.
describe('searchAction', () => {
  it.each<[string, SearchAction]>([
    ['', 'relist'],
    ['k', 'none'],
    ['ko', 'none'],
    ['kop', 'search'],
    ['   ', 'search'],
    ['kopi susu', 'search'],
  ])('%o: %s', (text, action) => {
    expect(CommissionPageRules.searchAction(text)).toBe(action);
  });
});

describe('wantsNextPage', () => {
  // 1000 high, 600 visible: the end is 400 away at the top.
  const at = (scrollTop: number) => ({ scrollTop, scrollHeight: 1000, clientHeight: 600 });
  // The limit is strict: at 301, 1000 - 301 - 600 leaves 99 and pages, at 300 it leaves 100 and
  // does not. The rows with a changed state move from 250 to 350, with 50 px left, so only that
  // state can be what refuses.
  it.each<[string, CommissionState, number, number, boolean]>([
    ['99 px left, scrolling down', loaded, 250, 301, true],
    ['exactly 100 px left', loaded, 250, 300, false],
    ['at the end', loaded, 350, 400, true],
    ['scrolling up near the end', loaded, 400, 350, false],
    ['not moving', loaded, 350, 350, false],
    ['while the list loads', { ...loaded, status: 'loading' }, 250, 350, false],
    ['after a failure', { ...loaded, status: 'failure' }, 250, 350, false],
    ['after the last page', { ...loaded, hasReachedMax: true }, 250, 350, false],
    ['while a further page loads', { ...loaded, isLoadMoreList: true }, 250, 350, false],
  ])('%s: %s', (_, state, previous, top, wanted) => {
    expect(CommissionPageRules.wantsNextPage(state, previous, at(top))).toBe(wanted);
  });
});

describe('pullAction', () => {
  // A failure is looked at before the outlet and the range, so the third row restarts although it
  // has no range, where `none` would otherwise follow. A detail that is merely loading does not
  // hold back a reload once there is a range.
  it.each<[string, ListOutletStatus, AuthStatus, boolean, CommissionState, PullAction]>([
    ['the chain has run', 'loaded', 'loaded', true, ranged, 'reload'],
    ['the detail of a new outlet is loading', 'loaded', 'loading', true, ranged, 'reload'],
    ['the employee detail failed', 'loaded', 'failure', true, CommissionState.initial(), 'restart'],
    ['the outlet list failed', 'failure', 'initial', false, CommissionState.initial(), 'restart'],
    ['no outlet selected', 'loaded', 'loaded', false, ranged, 'none'],
    ['no range yet, the chain on its way', 'loaded', 'loading', true, CommissionState.initial(), 'none'],
    ['the outlet list still loading', 'loading', 'initial', false, CommissionState.initial(), 'none'],
  ])('%s: %s', (_, outlet, auth, hasOutlet, state, action) => {
    expect(CommissionPageRules.pullAction(outlet, auth, hasOutlet, state)).toBe(action);
  });
});

describe('canPickRange', () => {
  it.each<[CommissionState['status'], AuthStatus, boolean]>([
    ['loaded', 'loaded', true],
    ['loading', 'loaded', false],
    ['failure', 'loaded', false],
    ['loaded', 'loading', false],
    ['loaded', 'failure', false],
  ])('list %s, detail %s: %s', (status, auth, open) => {
    expect(CommissionPageRules.canPickRange({ ...loaded, status }, auth)).toBe(open);
  });
});

describe('earliestDay', () => {
  // Holds only the field the rule reads; the cast stands in for the rest of the user.
  const joined = (joinDate?: Date) => ({ employment: { joinDate } }) as unknown as UserEntity;
  // The first row guards the zone: a day before 10 March 00:00 UTC is 9 March 00:00 UTC, which a
  // clock behind UTC would show as 8 March. In the third, a day before 1 March 08:30 is 29
  // February, as 2024 is a leap year, and the time of day is dropped.
  it.each<[string, UserEntity | undefined, boolean, Date | null]>([
    [
      'a join date with a zone: the day before, by its own day',
      joined(parseIsoDateTime('2024-03-10T00:00:00Z')),
      true,
      new Date(2024, 2, 9),
    ],
    ['a local join date at midnight', joined(new Date(2024, 2, 10)), true, new Date(2024, 2, 9)],
    ['the 1st of a month', joined(new Date(2024, 2, 1, 8, 30)), true, new Date(2024, 1, 29)],
    ['no outlet selected', joined(new Date(2024, 2, 10)), false, null],
    ['no join date', joined(undefined), true, null],
    ['no employment', {} as UserEntity, true, null],
    ['no employee detail', undefined, true, null],
  ])('%s', (_, user, hasOutlet, day) => {
    const first = CommissionPageRules.earliestDay(user, hasOutlet);
    expect(first).toEqual(day);
    // `toEqual` does not compare classes, so this separately requires that the zoned type is not
    // handed to the picker.
    if (first) expect(first).not.toBeInstanceOf(UtcDateTime);
  });
});
