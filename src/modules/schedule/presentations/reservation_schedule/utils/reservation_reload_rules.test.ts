/*
 * These tables pin the rules that decide when a change of auth or reservation state triggers a
 * reload, and which rows the monthly list shows for a load status. Two small builders start from
 * the initial states and override just the fields a rule reads, so each row is a previous state, a
 * current state and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '@/common/extensions/utc_date_time';
import { AuthState, AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import { ReservationState, ReservationView } from '../bloc/reservation_state';
import { monthlyListRows } from './monthly_list_rows';
import { dayChanged, monthChanged, sessionReady } from './reservation_reload_rules';

const auth = (status: AuthStatus, isReservationEnable = false): AuthState => ({
  ...AuthState.initial(),
  status,
  isReservationEnable,
});
const res = (view: ReservationView, selectedDate?: Date): ReservationState => ({
  ...ReservationState.initial(),
  view,
  selectedDate,
});
const { daily, monthly } = ReservationView;
const mar5 = localDate(2024, 3, 5);
const mar6 = localDate(2024, 3, 6);
const apr1 = localDate(2024, 4, 1);
const mar2025 = localDate(2025, 3, 5);

// A loaded status alone is not enough: the previous status must be loading, or the current state
// must have reservations enabled. A failure stays false even with the flag on.
describe('when the reservation tab reloads', () => {
  it.each([
    [auth(AuthStatus.loading), auth(AuthStatus.loaded), true],
    [auth(AuthStatus.loaded), auth(AuthStatus.loaded), false],
    [auth(AuthStatus.loaded), auth(AuthStatus.loaded, true), true],
    [auth(AuthStatus.loading), auth(AuthStatus.failure, true), false],
  ])('session %#', (prev, cur, out) => expect(sessionReady(prev, cur)).toBe(out));

  // Months compare by number alone, so March 2024 and March 2025 both give 3 and count as no
  // change. A missing date gives null, which differs from 3.
  it.each([
    ['monthly to another month', res(monthly, mar5), res(monthly, apr1), true],
    ['monthly, same month', res(monthly, mar5), res(monthly, mar6), false],
    ['same month number of another year', res(monthly, mar5), res(monthly, mar2025), false],
    ['monthly, first date', res(monthly), res(monthly, mar5), true],
    ['daily to another month', res(daily, mar5), res(daily, apr1), false],
  ])('month: %s', (_n, prev, cur, out) => expect(monthChanged(prev, cur)).toBe(out));

  // The first day is no change because the rule needs a previous date. The last row builds a
  // second Date for the same day, so comparing objects instead of their times would fail here.
  it.each([
    ['another day', res(daily, mar5), res(daily, mar6), true],
    ['the first day', res(daily), res(daily, mar5), false],
    ['monthly to daily', res(monthly, mar5), res(daily, mar5), true],
    ['daily to monthly', res(daily, mar5), res(monthly, mar5), false],
    ['nothing changed', res(daily, mar5), res(daily, localDate(2024, 3, 5)), false],
  ])('day: %s', (_n, prev, cur, out) => expect(dayChanged(prev, cur)).toBe(out));
});

describe('the rows of the monthly list', () => {
  // Ten loaded items bring one trailing skeleton unless everything is loaded, while nine bring
  // none.
  it.each([
    ['initial', 0, false, { items: false, skeletons: 5 }],
    ['loading', 12, false, { items: false, skeletons: 5 }],
    ['failure', 12, false, { items: false, skeletons: 0 }],
    ['loaded', 9, false, { items: true, skeletons: 0 }],
    ['loaded', 10, false, { items: true, skeletons: 1 }],
    ['loaded', 10, true, { items: true, skeletons: 0 }],
    ['loadingNextPage', 20, false, { items: true, skeletons: 1 }],
  ] as const)('%s with %i items, all loaded %s', (status, n, max, out) =>
    expect(monthlyListRows(status, n, max)).toEqual(out),
  );
});
