import { useEffect, useRef, useState } from 'react';
import { useBlocContext } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NotificationDetailEvent } from '../bloc/notification_detail/notification_detail_event';

/**
 * A detail page's own holders, asked once: the detail first, then the outlet list. They are not
 * closed with the page, so a read marking under way still completes.
 */
export function useNotificationDetail(p: { userId: number; notificationId: string; isReservation: boolean }) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const [holders] = useState(() => ({
    listOutletBloc: getIt.get('ListOutletBloc'),
    detailBloc: getIt.get('NotificationDetailBloc'),
  }));
  const started = useRef(false);
  const first = useRef(p);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const phoneNumber = authBloc.state.userEntity?.phoneNumber ?? '';
    holders.detailBloc.add(NotificationDetailEvent.getNotificationDetailEvent(first.current));
    holders.listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [authBloc, holders]);
  return holders;
}
