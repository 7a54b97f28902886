import type { ReactNode } from 'react';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { type AuthBloc, AuthEvent } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { type ListOutletBloc, ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { useBlocListener } from '../bloc';
import { NavigationService } from '../router/navigation_service';
import { AcknowledgementInactiveOutletRoute } from '../router/routes/session_routes';
import { equals } from '../utils/equals';

/**
 * Whether the employee detail counts as active at the page's outlet. With no detail (after a
 * logout) or all outlets selected there is nothing to compare, and the list is not reloaded;
 * without employment data only the detail's own status decides.
 */
export function isActiveAtOutlet(user: UserEntity | undefined, selected: OutletEntity | undefined): boolean {
  if (!user || !selected) return true;
  const active = user.employment?.activeStatus === 1 || user.status !== 9;
  return active && user.outletId === selected.outletId;
}

function inactiveOutletRouteActive(): boolean {
  return (
    NavigationService.navigatorKey.currentState?.routes.some(
      (r) => r.name === AcknowledgementInactiveOutletRoute.routeName,
    ) ?? false
  );
}

/**
 * Keeps the session's employee detail and privileges in step with the page's outlet, and leaves
 * for the inactive-outlet page when the employee lost the outlet or every outlet. Draws only its child.
 */
export function AuthOutletListenerWidget({
  listOutletBloc,
  authBloc,
  phoneNumber,
  child,
}: {
  listOutletBloc: ListOutletBloc;
  authBloc: AuthBloc;
  phoneNumber: string;
  child: ReactNode;
}) {
  useBlocListener(
    listOutletBloc,
    (state) => {
      const o = state.outletSelected!;
      authBloc.add(AuthEvent.getDetailUser(String(o.outletId), String(o.userId)));
      authBloc.add(AuthEvent.getPrivileges(String(o.outletId), String(o.supportId)));
    },
    (previous, current) =>
      current.outletSelected !== undefined && !equals(previous.outletSelected, current.outletSelected),
  );
  useBlocListener(
    listOutletBloc,
    (state) => {
      if (!state.outletSelected && !state.listMerchant)
        void NavigationService.navigatorKey.currentState?.replaceAll([
          new AcknowledgementInactiveOutletRoute({ isHaveOutlet: false }),
        ]);
    },
    (previous, current) =>
      previous.status === ListOutletStatus.loading && current.status === ListOutletStatus.loaded,
  );
  useBlocListener(
    listOutletBloc,
    (state) => {
      if (state.isSelectedOutletDeleted && !inactiveOutletRouteActive())
        void NavigationService.navigatorKey.currentState?.replaceAll([
          new AcknowledgementInactiveOutletRoute({ isHaveOutlet: true }),
        ]);
    },
    (previous, current) =>
      current.listMerchant !== undefined &&
      previous.isSelectedOutletDeleted !== current.isSelectedOutletDeleted,
  );
  useBlocListener(
    authBloc,
    (state) => {
      if (!isActiveAtOutlet(state.userEntity, listOutletBloc.state.outletSelected))
        listOutletBloc.add(ListOutletEvent.initData(phoneNumber, { isForceRefresh: true }));
    },
    (previous, current) => !equals(previous.userEntity, current.userEntity),
  );
  useBlocListener(
    authBloc,
    (state) => {
      if (state.errCode === '403') listOutletBloc.add(ListOutletEvent.checkUpdatedListOutlet(phoneNumber));
    },
    (previous, current) => previous.errCode === undefined && current.errCode !== undefined,
  );
  return <>{child}</>;
}
