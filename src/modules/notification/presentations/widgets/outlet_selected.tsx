/*
 * Joins two blocs taken from the context: the outlet list decides the name and whether the header
 * can be tapped, and the notification list decides the dot. Until the outlets are loaded only a
 * skeleton is drawn; after that the same content goes into a plain row or, with several outlets, a
 * button. A tap sends a request to the notification bloc and then opens the outlet sheet.
 */
import chevronDownSvg from '@/assets/svgs/chevron_down.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { Skeleton } from '@/common/widgets/skeleton';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { ListOutletPage } from '@/modules/outlet/presentations/pages/list_outlet_page';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { NotificationListBloc } from '../bloc/notification_list/notification_list_bloc';
import { NotificationListEvent } from '../bloc/notification_list/notification_list_event';
import { NotificationListStateX } from '../bloc/notification_list/notification_list_state_x';
import styles from './notification_outlet_selected.module.css';

/**
 * The inboxes' outlet header: the selected outlet or "Semua Outlet", a red dot while it has unread
 * items on the current tab, and with several outlets the chooser (all outlets offered, not stored).
 */
export function OutletSelected() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  const state = useBlocState(listOutletBloc);
  // With no outlet selected 0 is passed on as the id, which is the case the header names "Semua
  // Outlet".
  const outletId = state.outletSelected?.outletId ?? 0;
  // The selector closes over outletId, so a change of outlet recomputes the dot even if the
  // notification state has stayed the same.
  const dot = useBlocState(notificationListBloc, (s) =>
    NotificationListStateX.showBadgeNotification(s, outletId),
  );
  const context = useBuildContext();
  const { w, h, r } = NVScreenUtil;

  // Every hook is called above this return, because React needs the same hooks in the same order
  // on each render; a new hook must go above it too. Any status other than loaded keeps the
  // skeleton.
  if (state.status !== ListOutletStatus.loaded) {
    return (
      <div data-testid="notification-outlet-loading">
        <Skeleton height={h(48)} width={DimensionConstant.pixelFullWidth} radius={0} />
      </div>
    );
  }
  const multi = ListOutletStateX.isMultiOutlet(state);
  const name = state.outletSelected?.outletName ?? 'Semua Outlet';
  const content = (
    <>
      <span className={styles.name} style={NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03)}>
        {name}
      </span>
      {dot ? (
        <span
          className={styles.dot}
          data-testid="notification-outlet-dot"
          style={{ width: `${r(8)}px`, height: `${r(8)}px`, marginLeft: `${w(6)}px` }}
        />
      ) : null}
      <span className={styles.grow} />
      {multi ? <img src={chevronDownSvg} alt="" width={r(20)} height={r(20)} /> : null}
    </>
  );
  const style = { padding: `${h(8)}px ${w(16)}px`, minHeight: `${h(48)}px` };
  // With nothing to choose from, the row is a plain element without a handler or chevron.
  if (!multi) {
    return (
      <div className={styles.row} style={style} data-testid="notification-outlet">
        {content}
      </div>
    );
  }
  const open = () => {
    // Read from the bloc at the tap, so the merchant ids and user ids below come from one and the
    // same current state.
    const outlets = listOutletBloc.state;
    notificationListBloc.add(
      NotificationListEvent.getNotificationInfoEvent({
        merchantId: ListOutletStateX.getListMerchantId(outlets),
        userId: ListOutletStateX.getListUserIdByOutlet(outlets),
        isRefresh: false,
      }),
    );
    // The handler does not wait for the sheet to close. The sheet gets both blocs as props, so it
    // works on the very instances this header listens to.
    void BuildContextX.showBottomSheetModal(
      context,
      <ListOutletPage
        listOutletBloc={listOutletBloc}
        notificationListBloc={notificationListBloc}
        isShowAllOutlet
        isSaveData={false}
      />,
    );
  };
  return (
    <button
      type="button"
      className={styles.row}
      style={style}
      data-testid="notification-outlet"
      aria-haspopup="dialog"
      aria-label={`Outlet: ${name}`}
      onClick={open}
    >
      {content}
    </button>
  );
}
