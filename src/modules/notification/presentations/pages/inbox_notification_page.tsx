import type { UIEvent } from 'react';
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocContext, useBlocListener } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { equals } from '@/common/utils/equals';
import { SearchTextField } from '@/common/widgets/search_text_field';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { GeneralListNotification, ReservationListNotification } from '../sections/notification_list_view';
import { OutletSelected } from '../widgets/outlet_selected';
import { NotificationInboxRules } from './notification_inbox_rules';
import styles from './notification_page.module.css';

/**
 * One inbox: search field, outlet header and list in one scrolling column. Loads its first page
 * when it starts and whenever the selected outlet changes; the next page at the bottom edge.
 */
export function InboxNotificationPage({
  isReservation,
  hidden,
}: {
  isReservation: boolean;
  hidden: boolean;
}) {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const inboxBloc = useBloc(() =>
    isReservation ? getIt.get('ReservationNotificationBloc') : getIt.get('GeneralNotificationBloc'),
  );

  useEffect(() => {
    const outlets = listOutletBloc.state;
    if (outlets.status === ListOutletStatus.loaded)
      inboxBloc.add(NotificationInboxRules.listEvent(outlets, { isFirst: true }));
  }, [listOutletBloc, inboxBloc]);
  useBlocListener(
    listOutletBloc,
    (state) => {
      if (state.status === ListOutletStatus.loaded)
        inboxBloc.add(NotificationInboxRules.listEvent(state, { isFirst: true }));
    },
    (previous, current) => !equals(previous.outletSelected, current.outletSelected),
  );

  const onSearch = (text: string) =>
    inboxBloc.add(
      NotificationInboxRules.searchEvent(
        listOutletBloc.state,
        inboxBloc.state,
        NotificationInboxRules.reported(text),
      ),
    );
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = e.currentTarget;
    if (NotificationInboxRules.wantsNextPage(inboxBloc.state, { scrollTop, scrollHeight, clientHeight }))
      inboxBloc.add(NotificationInboxRules.listEvent(listOutletBloc.state));
  };

  const kind = isReservation ? 'reservation' : 'general';
  return (
    <BlocProvider bloc={inboxBloc}>
      <div
        className={`${styles.pane} ${hidden ? styles.hidden : ''}`}
        data-testid={`${kind}-notification`}
        aria-hidden={hidden}
        onScroll={onScroll}
      >
        <SearchTextField
          onChanged={onSearch}
          testId={`search-${kind}-notification`}
          label={isReservation ? 'Cari notifikasi reservasi' : 'Cari notifikasi'}
          underlined
        />
        <OutletSelected />
        {isReservation ? (
          <ReservationListNotification isHome={false} />
        ) : (
          <GeneralListNotification isHome={false} />
        )}
      </div>
    </BlocProvider>
  );
}
