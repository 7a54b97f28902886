/*
 * Checks which user and outlet ids `scheduleRequest` puts into a request, and when it gives none.
 * The table crosses the two paths with a selected or missing outlet, then covers a missing session
 * user, outlet list and range. The states are plain values, so no bloc runs.
 */
import { describe, expect, it } from 'vitest';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { AuthState } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletState } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { loadedOutlets, stubList, stubMerchant, stubOutlet } from '@/testing/list_outlet_bloc_stub';
import type { ListScheduleState } from '../bloc/list_schedule_state';
import { type SchedulePath, scheduleRequest } from './request_schedule';

const kemang = stubOutlet(1, 11); // user 4011
/**
 * Two merchants with outlets 11 and 12, and 21. With none selected the request must join all three
 * across both merchants, giving users 4011, 4012 and 4021.
 */
const list = stubList(stubMerchant(1, [kemang, stubOutlet(1, 12)]), stubMerchant(2, [stubOutlet(2, 21)]));
/**
 * The range is what lets a request through; `scheduleRequest` does not look at the status.
 */
const ranged: ListScheduleState = {
  selectedDateStart: new Date(2024, 2, 5, 14, 20),
  selectedDateEnd: new Date(2024, 2, 11, 14, 20),
  listSchedule: [],
  status: 'loaded',
};
// The session's user differs from the outlet's, to tell the two ways apart.
const signedIn: AuthState = { ...AuthState.initial(), userEntity: { userId: 9999 } as UserEntity };
/**
 * With an outlet selected, 'reload' needs the session's user and so gives null with this state;
 * 'sessionLoaded' with no outlet never reads it.
 */
const noUser = AuthState.initial();

describe('scheduleRequest', () => {
  // Each row holds the title, the path, the session, outlet and schedule states, and the expected
  // user and outlet ids, or null for no request.
  it.each<
    [string, SchedulePath, typeof signedIn, ListOutletState, ListScheduleState, [string, string] | null]
  >([
    [
      'reload, an outlet: the session user',
      'reload',
      signedIn,
      loadedOutlets(list, kemang),
      ranged,
      ['9999', '11'],
    ],
    [
      'session loaded, an outlet: the outlet user',
      'sessionLoaded',
      signedIn,
      loadedOutlets(list, kemang),
      ranged,
      ['4011', '11'],
    ],
    [
      'reload, no outlet: every user and outlet',
      'reload',
      signedIn,
      loadedOutlets(list),
      ranged,
      ['4011,4012,4021', '11,12,21'],
    ],
    [
      'session loaded, no outlet: the same lists',
      'sessionLoaded',
      noUser,
      loadedOutlets(list),
      ranged,
      ['4011,4012,4021', '11,12,21'],
    ],
    ['reload, an outlet, no session user yet', 'reload', noUser, loadedOutlets(list, kemang), ranged, null],
    [
      'no outlet while the list is not loaded',
      'reload',
      signedIn,
      { status: 'loading', isSelectedOutletDeleted: false },
      ranged,
      null,
    ],
    [
      'no range yet',
      'sessionLoaded',
      signedIn,
      loadedOutlets(list, kemang),
      { listSchedule: [], status: 'initial' },
      null,
    ],
  ])('%s', (_, path, auth, outlets, schedule, expected) => {
    const event = scheduleRequest(path, schedule, auth, outlets);
    // A request is reduced to its two ids, while null goes through unchanged. An event of another
    // type would be compared whole and fail against either expectation.
    expect(event && event.type === 'getListSchedule' ? [event.userId, event.outletCode] : event).toEqual(
      expected,
    );
  });
});
