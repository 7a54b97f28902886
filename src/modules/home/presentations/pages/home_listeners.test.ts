/*
 * Checks which events and effects come out of the home's listener table for a state change, and in
 * what order. The first half does not subscribe: it builds the table over fake holders and runs
 * the matching listeners by hand on a previous and a current state. The second half goes through
 * startHomeListeners with holders that do emit, to cover the outlet list request made at the
 * start. Both write strings into one log per test, so comparing it checks content and order
 * together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { AuthState, AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import {
  type ListOutletState,
  ListOutletStatus,
} from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ScheduleHomeStatus } from '../bloc/schedule_home/schedule_home_bloc';
import { type HomeHolders, homeListeners, startHomeListeners } from './home_listeners';

const kemang = {
  outletId: 1011,
  userId: 5001,
  merchantId: 301,
  supportId: 77,
  outletName: 'Kemang',
} as OutletEntity;
const menteng = {
  outletId: 1012,
  userId: 5002,
  merchantId: 301,
  supportId: 78,
  outletName: 'Menteng',
} as OutletEntity;
/**
 * The two lists share the merchant and differ by one outlet, which is enough to count as a changed
 * list; cases with `list` on both sides have an unchanged one.
 */
const list = { data: [{ merchantId: 301, outlets: [kemang, menteng] }] } as unknown as MerchantEntity;
const otherList = { data: [{ merchantId: 301, outlets: [kemang] }] } as unknown as MerchantEntity;

/**
 * The defaults are a loaded list with neither merchants nor a selection, so outlets({}) alone is
 * the state that leads to inactive(false).
 */
const outlets = (fields: Partial<ListOutletState>): ListOutletState => ({
  status: ListOutletStatus.loaded,
  isSelectedOutletDeleted: false,
  ...fields,
});
const auth = (fields: Partial<AuthState>): AuthState => ({
  ...AuthState.initial(),
  phoneNumber: '081234567890',
  status: AuthStatus.loaded,
  ...fields,
});
/**
 * Without activeStatus the user has no employment at all. The cases below show that this decides
 * and not `status`: user(1011, 9, 1) counts as active, user(1011, 9) does not.
 */
const user = (outletId: number, status: number, activeStatus?: number) =>
  ({ outletId, status, employment: activeStatus === undefined ? undefined : { activeStatus } }) as UserEntity;

/** The home's holders: the outlet list's as given, the others made by `holder` under their log names. */
const holders = (holder: (name: string, state: unknown) => unknown, outletList: unknown): HomeHolders =>
  ({
    listOutletBloc: outletList,
    authBloc: holder('auth', auth({})),
    scheduleHomeBloc: holder('schedule', null),
    reservationHomeBloc: holder('reservation', null),
    attendanceHomeBloc: holder('attendance', null),
    notificationListBloc: holder('notification', null),
  }) as unknown as HomeHolders;

/** Effects that log the inactive-outlet page and the snack bars beside the events. */
const loggingEffects = (log: string[], topMost = true, inactiveShown = false) => ({
  isTopMost: () => topMost,
  hasInactiveOutletRoute: () => inactiveShown,
  toInactiveOutlet: vi.fn((has: boolean) => log.push(`inactive(${has})`)),
  showSnackBar: vi.fn((m: string) => log.push(`snack(${m})`)),
});

/** Fake holders logging every event as "holder.event"; `selected` is the outlet list's selection. */
function setup(selected: OutletEntity | undefined, topMost = true, inactiveShown = false) {
  const log: string[] = [];
  const holder = (name: string, state: unknown) => ({
    state,
    // Events are only recorded, so none sets off a further state change. The force mark tells a
    // forced reload from a plain initData.
    add: (e: { type: string; isForceRefresh?: boolean }) =>
      log.push(`${name}.${e.type}${e.isForceRefresh ? '(force)' : ''}`),
  });
  // The schedule and employee listeners read the selection from this holder's state, so `selected`
  // matters even where the tested change belongs to another holder.
  const h = holders(holder, holder('outlet', outlets({ listMerchant: list, outletSelected: selected })));
  const listeners = homeListeners(h, loggingEffects(log, topMost, inactiveShown));
  /** Runs one state change of one holder through its listeners in order. */
  const change = (bloc: keyof HomeHolders, previous: unknown, current: unknown) => {
    // `when` sees the pair, `run` only the new state. The holder's own state is not moved along,
    // so a case must pass a `selected` that fits its `current`.
    for (const l of listeners) if (l.bloc === h[bloc] && l.when(previous, current)) l.run(current);
    return log;
  };
  return { change };
}

/**
 * Follows the order of the add calls in the listener for a changed selection; the second auth
 * event comes after the schedule and the reservations, so moving a call there breaks these
 * expectations.
 */
const cardLoad = [
  'auth.getDetailUser',
  'schedule.getShiftToday',
  'reservation.getReservations',
  'auth.getPrivileges',
  'notification.getNotificationListEvent',
  'notification.getNotificationInfoEvent',
];

describe('home listeners: one state change in, events out in order', () => {
  // An outlet change is offered to five listeners, so a case also proves that the others stay
  // silent. Restoring kemang from a state without a list gives no snack bar, since that one needs
  // equal lists on both sides; going from kemang to menteng within `list` gives the card load and
  // then the snack bar.
  it.each([
    {
      name: 'a stored selection restored after the list loaded',
      selected: kemang,
      bloc: 'listOutletBloc' as const,
      previous: outlets({ status: ListOutletStatus.loading }),
      current: outlets({ listMerchant: list, outletSelected: kemang }),
      out: cardLoad,
    },
    {
      name: 'another outlet chosen in the same list',
      selected: menteng,
      bloc: 'listOutletBloc' as const,
      previous: outlets({ listMerchant: list, outletSelected: kemang }),
      current: outlets({ listMerchant: list, outletSelected: menteng }),
      out: [...cardLoad, 'snack(Outlet berhasil diubah!)'],
    },
    {
      name: 'a reload empties the selection: nothing',
      selected: undefined,
      bloc: 'listOutletBloc' as const,
      previous: outlets({ listMerchant: list, outletSelected: kemang }),
      current: outlets({ status: ListOutletStatus.loading }),
      out: [],
    },
    {
      name: 'no outlets at all',
      selected: undefined,
      bloc: 'listOutletBloc' as const,
      previous: outlets({ status: ListOutletStatus.loading }),
      current: outlets({}),
      out: ['inactive(false)'],
    },
    {
      name: 'the selected outlet was lost on a reload',
      selected: kemang,
      bloc: 'listOutletBloc' as const,
      previous: outlets({ listMerchant: list, outletSelected: menteng }),
      current: outlets({ listMerchant: otherList, outletSelected: kemang, isSelectedOutletDeleted: true }),
      out: [...cardLoad, 'inactive(true)'],
    },
    {
      name: 'a forced reload with a changed list',
      selected: kemang,
      bloc: 'listOutletBloc' as const,
      previous: outlets({ listMerchant: list, outletSelected: kemang, isHaveNewData: false }),
      current: outlets({ listMerchant: otherList, outletSelected: kemang, isHaveNewData: true }),
      out: ['snack(Data berhasil diperbarui!)'],
    },
    {
      name: 'the schedule loaded: attendance after it',
      selected: kemang,
      bloc: 'scheduleHomeBloc' as const,
      previous: { listShift: [], status: ScheduleHomeStatus.loading },
      current: { listShift: [], status: ScheduleHomeStatus.loaded },
      out: ['attendance.getAttendanceToday'],
    },
    {
      name: 'the schedule failed: no attendance',
      selected: kemang,
      bloc: 'scheduleHomeBloc' as const,
      previous: { listShift: [], status: ScheduleHomeStatus.loading },
      current: { listShift: [], status: ScheduleHomeStatus.failure },
      out: [],
    },
    {
      name: 'the schedule loaded without a selection',
      selected: undefined,
      bloc: 'scheduleHomeBloc' as const,
      previous: { listShift: [], status: ScheduleHomeStatus.loading },
      current: { listShift: [], status: ScheduleHomeStatus.loaded },
      out: [],
    },
    {
      name: 'an employee inactive at the outlet (status 9, no employment)',
      selected: kemang,
      bloc: 'authBloc' as const,
      previous: auth({}),
      current: auth({ userEntity: user(1011, 9) }),
      out: ['outlet.initData(force)'],
    },
    {
      name: 'an employee of another outlet',
      selected: kemang,
      bloc: 'authBloc' as const,
      previous: auth({}),
      current: auth({ userEntity: user(1012, 1, 1) }),
      out: ['outlet.initData(force)'],
    },
    {
      name: 'an active employee at the outlet',
      selected: kemang,
      bloc: 'authBloc' as const,
      previous: auth({}),
      current: auth({ userEntity: user(1011, 9, 1) }),
      out: [],
    },
    {
      name: 'a detail without a selection',
      selected: undefined,
      bloc: 'authBloc' as const,
      previous: auth({}),
      current: auth({ userEntity: user(1011, 9) }),
      out: [],
    },
    {
      name: 'a 403 on the detail',
      selected: kemang,
      bloc: 'authBloc' as const,
      previous: auth({}),
      current: auth({ errCode: '403' }),
      out: ['outlet.checkUpdatedListOutlet'],
    },
    {
      name: 'another error code',
      selected: kemang,
      bloc: 'authBloc' as const,
      previous: auth({}),
      current: auth({ errCode: '500' }),
      out: [],
    },
  ])('$name', ({ selected, bloc, previous, current, out }) => {
    expect(setup(selected).change(bloc, previous, current)).toEqual(out);
  });

  it.each([
    {
      name: 'no outlet snack bar with a page on top',
      previous: outlets({ listMerchant: list, outletSelected: kemang }),
      current: outlets({ listMerchant: list, outletSelected: menteng }),
    },
    {
      name: 'no new-data snack bar with a page on top',
      previous: outlets({ listMerchant: list, outletSelected: kemang, isHaveNewData: false }),
      current: outlets({ listMerchant: otherList, outletSelected: kemang, isHaveNewData: true }),
    },
  ])('$name', ({ previous, current }) => {
    // The page counts as covered here. The first case still loads the cards because its selection
    // changes, so only the snack entries are compared.
    expect(
      setup(menteng, false)
        .change('listOutletBloc', previous, current)
        .filter((e) => e.startsWith('snack')),
    ).toEqual([]);
  });

  it('a lost outlet leaves once: not again while the inactive-outlet page is in the stack', () => {
    // The selection stays kemang, so no cards load, and the page is already in the stack, so it is
    // not opened again. The list and isHaveNewData change too, but the deleted mark holds that
    // snack bar back, not a covering page, as topMost is true.
    const log = setup(kemang, true, true).change(
      'listOutletBloc',
      outlets({ listMerchant: list, outletSelected: kemang }),
      outlets({
        listMerchant: otherList,
        outletSelected: kemang,
        isSelectedOutletDeleted: true,
        isHaveNewData: true,
      }),
    );
    expect(log).toEqual([]);
  });
});

describe('the home coming in while the start-up reload of the outlet list runs', () => {
  /**
   * Holders that emit; the outlet list's reload request is either dropped (the start-up one runs)
   * or starts, emitting its loading state at once as the real holder does.
   */
  function mount(found: ListOutletState, dropped: boolean) {
    const log: string[] = [];
    const holder = (name: string, state: unknown, onAdd?: () => void) => {
      // A Set keeps insertion order, so subscribers are called in the order in which
      // startHomeListeners walked the table.
      const subs = new Set<(s: unknown) => void>();
      return {
        state,
        // Subscribing does not replay the current state, which is why a selection found at the
        // start needs the catch-up.
        subscribe(fn: (s: unknown) => void) {
          subs.add(fn);
          return () => subs.delete(fn);
        },
        emit(next: unknown) {
          this.state = next;
          for (const fn of subs) fn(next);
        },
        add(e: { type: string }) {
          log.push(`${name}.${e.type}`);
          onAdd?.();
        },
      };
    };
    const outlet = holder('outlet', found, () => {
      // startHomeListeners compares the state object before and after its request. This emit puts
      // a new object in place, while a dropped request keeps the old one and so leads to the
      // catch-up.
      if (!dropped) outlet.emit(outlets({ status: ListOutletStatus.loading }));
    });
    const stop = startHomeListeners(holders(holder, outlet), loggingEffects(log));
    return { log, stop, emit: (s: ListOutletState) => outlet.emit(s) };
  }

  // The stored outlet is back while the list is still loading; `loaded` repeats the same outlet,
  // so the step between them must not load the cards again.
  const restored = outlets({ status: ListOutletStatus.loading, outletSelected: kemang });
  const loaded = outlets({ listMerchant: list, outletSelected: kemang });

  // In the first case the catch-up loads the cards. In the second it returns at the missing
  // selection, and the step to `restored` loads them. In the third the emitted loading state
  // empties the selection without an event, no catch-up follows, and `restored` brings the outlet
  // back as a change.
  it.each([
    {
      name: 'dropped after the stored outlet came back: the cards load at once, and once',
      found: restored,
      dropped: true,
      later: [loaded],
      out: ['outlet.initData', ...cardLoad],
    },
    {
      name: 'dropped before the stored outlet came back: the cards load when it comes',
      found: outlets({ status: ListOutletStatus.loading }),
      dropped: true,
      later: [restored, loaded],
      out: ['outlet.initData', ...cardLoad],
    },
    {
      name: 'its own reload runs: the cards load when that reload restores the outlet',
      found: loaded,
      dropped: false,
      later: [restored, loaded],
      out: ['outlet.initData', ...cardLoad],
    },
  ])('$name', ({ found, dropped, later, out }) => {
    const { log, emit } = mount(found, dropped);
    for (const s of later) emit(s);
    expect(log).toEqual(out);
  });

  it('hears nothing once stopped', () => {
    const { log, emit, stop } = mount(outlets({ status: ListOutletStatus.loading }), true);
    // Without the stop, the step to `loaded` would bring in kemang and log the card load; the one
    // entry left comes from the start itself.
    stop();
    emit(loaded);
    expect(log).toEqual(['outlet.initData']);
  });
});
