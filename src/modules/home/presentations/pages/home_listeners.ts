import type { Bloc } from '@/common/bloc';
import { equals } from '@/common/utils/equals';
import { isActiveAtOutlet } from '@/common/widgets/auth_outlet_listener_widget';
import { type AuthBloc, AuthEvent } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { AuthState } from '@/modules/auth/presentations/auth/bloc/auth_state';
import {
  type NotificationListBloc,
  NotificationListEvent,
} from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import { type ListOutletBloc, ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import {
  type ListOutletState,
  ListOutletStatus,
} from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { type AttendanceHomeBloc, AttendanceHomeEvent } from '../bloc/attendance_home/attendance_home_bloc';
import {
  type ReservationHomeBloc,
  ReservationHomeEvent,
} from '../bloc/reservation_home/reservation_home_bloc';
import {
  type ScheduleHomeBloc,
  ScheduleHomeEvent,
  type ScheduleHomeState,
  ScheduleHomeStatus,
} from '../bloc/schedule_home/schedule_home_bloc';

/** What the listeners do outside the state holders: the stack, the snack bars. */
export interface HomeEffects {
  /** Whether no other page lies above the main page. */
  isTopMost(): boolean;
  /** Whether the inactive-outlet page is anywhere in the stack. */
  hasInactiveOutletRoute(): boolean;
  /** Hides the current snack bar and replaces the whole stack with the inactive-outlet page. */
  toInactiveOutlet(isHaveOutlet: boolean): void;
  showSnackBar(message: string): void;
}

export interface HomeHolders {
  readonly listOutletBloc: ListOutletBloc;
  readonly authBloc: AuthBloc;
  readonly scheduleHomeBloc: ScheduleHomeBloc;
  readonly reservationHomeBloc: ReservationHomeBloc;
  readonly attendanceHomeBloc: AttendanceHomeBloc;
  readonly notificationListBloc: NotificationListBloc;
}

// biome-ignore lint/suspicious/noExplicitAny: the table mixes holders of three state types
type AnyBloc = Bloc<any, any>;

/** One listener: the holder it listens to, when it runs, what it does. */
export interface HomeListener<S = unknown> {
  readonly bloc: AnyBloc;
  readonly when: (previous: S, current: S) => boolean;
  readonly run: (state: S) => void;
  /**
   * Also run once for the state found at the start when the home's own outlet reload was dropped:
   * the start-up reload then already holds the stored outlet, and its later states only repeat it.
   */
  readonly catchUp?: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: any event type; the state type is what the table checks
const listener = <S>(bloc: Bloc<any, S>, l: Omit<HomeListener<S>, 'bloc'>): HomeListener =>
  ({ bloc, ...l }) as HomeListener;

/**
 * The home page's listeners, in their order; the listeners of one holder run in this order for one
 * change. The outlet selection drives every card; the employee detail and its errors drive reloads.
 */
export function homeListeners(h: HomeHolders, effects: HomeEffects): readonly HomeListener[] {
  const phone = () => h.authBloc.state.phoneNumber ?? '';
  const reload = () => h.listOutletBloc.add(ListOutletEvent.initData(phone(), { isForceRefresh: true }));
  return [
    listener<ListOutletState>(h.listOutletBloc, {
      when: (p, c) => !equals(p.outletSelected, c.outletSelected),
      catchUp: true,
      run: (s) => {
        const o = s.outletSelected;
        if (!o) return;
        const outletId = String(o.outletId);
        const userId = String(o.userId);
        h.authBloc.add(AuthEvent.getDetailUser(outletId, userId));
        h.scheduleHomeBloc.add(ScheduleHomeEvent.getShiftToday(outletId, userId));
        h.reservationHomeBloc.add(ReservationHomeEvent.getReservations(outletId, userId));
        h.authBloc.add(AuthEvent.getPrivileges(outletId, String(o.supportId)));
        h.notificationListBloc.add(
          NotificationListEvent.getNotificationListEvent({ userId, outletId: o.outletId }),
        );
        h.notificationListBloc.add(
          NotificationListEvent.getNotificationInfoEvent({
            merchantId: String(o.merchantId),
            userId,
            isRefresh: false,
          }),
        );
      },
    }),
    listener<ScheduleHomeState>(h.scheduleHomeBloc, {
      when: (p, c) => p.status !== c.status,
      run: (s) => {
        const o = h.listOutletBloc.state.outletSelected;
        if (s.status !== ScheduleHomeStatus.loaded || !o) return;
        h.attendanceHomeBloc.add(
          AttendanceHomeEvent.getAttendanceToday(String(o.userId), String(o.outletId)),
        );
      },
    }),
    listener<ListOutletState>(h.listOutletBloc, {
      when: () => true,
      run: (s) => {
        if (s.status === ListOutletStatus.loaded && !s.listMerchant && !s.outletSelected)
          effects.toInactiveOutlet(false);
      },
    }),
    listener<ListOutletState>(h.listOutletBloc, {
      when: (p, c) =>
        p.listMerchant !== undefined &&
        c.listMerchant !== undefined &&
        equals(p.listMerchant, c.listMerchant) &&
        !equals(p.outletSelected, c.outletSelected),
      run: () => {
        if (effects.isTopMost()) effects.showSnackBar('Outlet berhasil diubah!');
      },
    }),
    listener<ListOutletState>(h.listOutletBloc, {
      when: (p, c) => c.listMerchant !== undefined && p.isSelectedOutletDeleted !== c.isSelectedOutletDeleted,
      run: (s) => {
        if (s.isSelectedOutletDeleted && !effects.hasInactiveOutletRoute()) effects.toInactiveOutlet(true);
      },
    }),
    listener<AuthState>(h.authBloc, {
      when: (p, c) => !equals(p.userEntity, c.userEntity),
      run: (s) => {
        // Nothing to compare without a detail or a selection; a missing employment is not active.
        if (!isActiveAtOutlet(s.userEntity, h.listOutletBloc.state.outletSelected)) reload();
      },
    }),
    listener<AuthState>(h.authBloc, {
      when: (p, c) => p.errCode === undefined && c.errCode !== undefined,
      run: (s) => {
        if (s.errCode === '403') h.listOutletBloc.add(ListOutletEvent.checkUpdatedListOutlet(phone()));
      },
    }),
    listener<ListOutletState>(h.listOutletBloc, {
      when: (p, c) => !equals(p.listMerchant, c.listMerchant) && p.isHaveNewData !== c.isHaveNewData,
      run: (s) => {
        if (s.isHaveNewData === true && s.isSelectedOutletDeleted !== true && effects.isTopMost())
          effects.showSnackBar('Data berhasil diperbarui!');
      },
    }),
  ];
}

/**
 * Subscribes the listeners in table order (so one holder's listeners run in that order for one
 * change) and asks for the outlet list. That request is dropped while the main page's start-up
 * reload runs, and the listeners then follow that reload; if it had already restored the stored
 * outlet, the listeners that catch up run for it now. Gives the unsubscriber.
 */
export function startHomeListeners(h: HomeHolders, effects: HomeEffects): () => void {
  const listeners = homeListeners(h, effects);
  const offs = listeners.map((l) => {
    let previous = l.bloc.state;
    return l.bloc.subscribe((current) => {
      const p = previous;
      previous = current;
      if (l.when(p, current)) l.run(current);
    });
  });
  const before = h.listOutletBloc.state;
  // A reload that starts emits its loading state at once; no new state means it was dropped.
  h.listOutletBloc.add(ListOutletEvent.initData(h.authBloc.state.phoneNumber ?? ''));
  if (h.listOutletBloc.state === before)
    for (const l of listeners) if (l.catchUp && l.bloc === h.listOutletBloc) l.run(before);
  return () => {
    for (const off of offs) off();
  };
}
