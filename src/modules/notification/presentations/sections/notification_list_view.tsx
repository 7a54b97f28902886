/*
 * Draws the general and the reservation notification lists, each as a full inbox or as a short
 * preview on the home page. InboxList and HomeList read different blocs but reduce them to one
 * ViewModel and a markRead callback, so everything below them is shared. ListView then picks
 * loading rows, an empty message or ListContent. ListContent draws the rows and handles a tap: it
 * opens the detail, marks the notification read, then asks for fresh notification info.
 */
import { Fragment, type ReactNode, useCallback, useState } from 'react';
import { useBlocContext, useBlocState } from '@/common/bloc';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { GeneralNotificationStateX } from '../bloc/general_notification/general_notification_bloc';
import type { NotificationInboxBloc } from '../bloc/notification_inbox/notification_inbox_bloc';
import { NotificationInboxEvent } from '../bloc/notification_inbox/notification_inbox_event';
import type { NotificationListBloc } from '../bloc/notification_list/notification_list_bloc';
import { NotificationListEvent } from '../bloc/notification_list/notification_list_event';
import { NotificationListStateX } from '../bloc/notification_list/notification_list_state_x';
import { ReservationNotificationStateX } from '../bloc/reservation_notification/reservation_notification_bloc';
import { ListNotificationEmpty } from '../widgets/list_notification_empty';
import { ListNotificationLoading } from '../widgets/list_notification_loading';
import { NotificationRow, notificationRowVars } from '../widgets/notification_row';
import { notificationDetailRoute, openNotificationDetail } from '../widgets/notification_row_tap';
import styles from '../widgets/notification_rows.module.css';
import { InboxRows } from './inbox_rows';
import { NotificationListViewRules } from './notification_list_view_rules';

/**
 * The common shape of both sources, so ListView and ListContent need not know which bloc the data
 * came from.
 */
interface ViewModel {
  readonly status: Parameters<typeof NotificationListViewRules.kind>[0];
  readonly list: readonly NotificationEntity[];
  readonly search: string;
  readonly hasReachedMax: boolean;
}

/** The general list ("Umum"): the inbox's pages, or in the home form the main page's preview. */
export function GeneralListNotification({ isHome }: { isHome: boolean }) {
  return isHome ? <HomeList isReservation={false} /> : <InboxList isReservation={false} />;
}

/** The reservation list ("Reservasi"), drawn like the general one without pins. */
export function ReservationListNotification({ isHome }: { isHome: boolean }) {
  return isHome ? <HomeList isReservation /> : <InboxList isReservation />;
}

function InboxList({ isReservation }: { isReservation: boolean }) {
  // Both inboxes share one bloc class and differ only by the name they are provided under, so the
  // flag must pick the matching name here and the matching list getter below.
  const bloc = useBlocContext<NotificationInboxBloc>(
    isReservation ? 'ReservationNotificationBloc' : 'GeneralNotificationBloc',
  );
  const state = useBlocState(bloc);
  const list = isReservation
    ? ReservationNotificationStateX.listNotification(state)
    : GeneralNotificationStateX.listNotification(state);
  const model = { status: state.status, list, search: state.search, hasReachedMax: state.hasReachedMax };
  // Kept stable per bloc because the tap callback depends on it; a new function on each render
  // would give the rows a new onTap each time.
  const markRead = useCallback((id: string) => bloc.add(NotificationInboxEvent.updateStatusRead(id)), [bloc]);
  return <ListView model={model} isHome={false} isReservation={isReservation} markRead={markRead} />;
}

function HomeList({ isReservation }: { isReservation: boolean }) {
  const bloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const state = useBlocState(bloc);
  const markRead = useCallback((id: string) => bloc.add(NotificationListEvent.updateStatusRead(id)), [bloc]);
  // One bloc holds both previews, each with its own status, so one list can still be loading while
  // the other is drawn.
  const model = isReservation
    ? { status: state.reservationStatus, list: NotificationListStateX.listNotificationReservation(state) }
    : { status: state.generalStatus, list: NotificationListStateX.listNotificationGeneral(state) };
  // The preview has no search and no further pages. The empty search selects the general empty
  // texts, and hasReachedMax keeps the footer row away.
  return (
    <ListView
      model={{ ...model, search: '', hasReachedMax: true }}
      isHome
      isReservation={isReservation}
      markRead={markRead}
    />
  );
}

function ListView({
  model,
  isHome,
  isReservation,
  markRead,
}: {
  model: ViewModel;
  isHome: boolean;
  isReservation: boolean;
  markRead: (id: string) => void;
}) {
  // The kind depends on the list as well as the status: a reload with rows already present stays
  // "content", while a failure gives "empty" even if rows are held.
  const kind = NotificationListViewRules.kind(model.status, model.list);
  // Only the home form of the general list carries the keys the home card's tests look for.
  const homeKey = isHome && !isReservation;
  // Built ahead of the branches because it is used in two ways: inside the inbox's list, or alone
  // in the home form.
  const loading =
    kind === 'loading' ? (
      <div data-testid={homeKey ? 'loading-notification' : 'notification-loading'}>
        <div style={{ height: `${NVScreenUtil.h(7)}px` }} />
        <ListNotificationLoading showTopBorder={false} />
        <ListNotificationLoading showTopBorder={false} />
        <ListNotificationLoading showTopBorder={false} />
      </div>
    ) : null;
  // The inbox's list is there, empty, under its loading rows: it has learnt its screen's size by the
  // answer, so the first rows come with its own render rather than in the frame after it.
  if (kind === 'content' || (loading && !isHome)) {
    // Loading and content return the same component in the same place, so React keeps the inbox's
    // list mounted, with its refs and state, when the first page arrives.
    return (
      <ListContent
        model={model}
        isHome={isHome}
        isReservation={isReservation}
        markRead={markRead}
        testId={homeKey ? 'notification' : undefined}
        loading={loading}
      />
    );
  }
  // The search text reaches the message, so an inbox search without results is worded differently
  // from an inbox that has nothing.
  if (kind === 'empty') {
    const texts = NotificationListViewRules.emptyTexts(isHome, model.search);
    return <ListNotificationEmpty {...texts} isHome={isHome} testId={homeKey ? 'notification' : undefined} />;
  }
  // What remains is the home form while it loads: its loading rows without a list around them.
  return loading;
}

/**
 * One shared empty array, so the inbox's memoised items see the same reference on each render
 * while the first page loads.
 */
const NO_ROWS: readonly NotificationEntity[] = [];

/**
 * Needs the outlet, notification list and auth blocs in context in the inbox form too, because a
 * tap there also refreshes the info held by NotificationListBloc.
 */
function ListContent({
  model,
  isHome,
  isReservation,
  markRead,
  testId,
  loading,
}: {
  model: ViewModel;
  isHome: boolean;
  isReservation: boolean;
  markRead: (id: string) => void;
  testId?: string;
  /** While the first page loads: its loading rows, drawn after the list's none. */
  loading: ReactNode;
}) {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const outletState = useBlocState(listOutletBloc);
  // The outlet is named on the rows when no single outlet is selected and there are several
  // merchants: none selected with 2 merchants shows it, with 1 it does not. A merchant list not
  // yet loaded counts as 0.
  const showOutlet = NotificationListViewRules.showOutlet(
    outletState.outletSelected !== undefined,
    outletState.listMerchant?.data.length ?? 0,
  );
  // While loading, the model's list is left out altogether. Otherwise the home form is cut to at
  // most three rows and the inbox keeps them all.
  const rows = loading ? NO_ROWS : NotificationListViewRules.rows(model.list, isHome);

  // One callback for every row, so rows already drawn are not drawn again when a page is appended.
  const tap = useCallback(
    async (notification: NotificationEntity & { id: string }) => {
      // The bloc states are read at the moment of the tap, not captured at render, so the callback
      // need not change with them. The steps below wait for this promise, and a rejection skips
      // them.
      await openNotificationDetail(
        notificationDetailRoute(notification, listOutletBloc.state, authBloc.state, isReservation),
      );
      markRead(notification.id);
      // Read again after the wait, so the refresh follows the outlet selected by then. With none
      // selected, both ids are sent as undefined.
      const outlet = listOutletBloc.state.outletSelected;
      notificationListBloc.add(
        NotificationListEvent.getNotificationInfoEvent({
          merchantId: outlet ? String(outlet.merchantId) : undefined,
          userId: outlet ? String(outlet.userId) : undefined,
          isRefresh: true,
        }),
      );
    },
    [listOutletBloc, authBloc, notificationListBloc, isReservation, markRead],
  );
  // Drops the promise, as the rows expect a callback that returns nothing.
  const onTap = useCallback((n: NotificationEntity & { id: string }) => void tap(n), [tap]);

  // The rows' looks, for the inbox's list and the home's alike.
  const [rowVars] = useState(notificationRowVars);
  // The loading rows already fill the list during the first page, so no footer is added then.
  // Afterwards an inbox with 10 items and more to come shows it, while one with 9 does not.
  const footer =
    !loading && NotificationListViewRules.showFooter(isHome, model.hasReachedMax, model.list.length);
  // The inbox can grow page by page, so its rows go through the virtualised list; the home form
  // below has few enough to draw them all.
  if (!isHome)
    return (
      <InboxRows
        rows={rows}
        footer={footer}
        isReservation={isReservation}
        showOutlet={showOutlet}
        onTap={onTap}
        rowVars={rowVars}
      >
        {loading}
      </InboxRows>
    );
  // The index is part of each key, so rows with a missing or repeated id still get distinct keys.
  // The divider is drawn above every row but the first, which leaves none at either end.
  return (
    <div data-testid={testId ?? 'notification-content'} data-count={rows.length} style={rowVars}>
      {rows.map((n, index) => (
        <Fragment key={`${n.id ?? ''}-${index}`}>
          {index > 0 ? <div className={styles.divider} /> : null}
          <NotificationRow
            notification={n}
            isHome
            isReservation={isReservation}
            showOutlet={showOutlet}
            onTap={onTap}
          />
        </Fragment>
      ))}
    </div>
  );
}
