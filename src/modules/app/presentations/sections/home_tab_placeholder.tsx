import { useEffect } from 'react';
import messageSvg from '@/assets/svgs/message.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { NavigationService } from '@/common/router/navigation_service';
import { MessageRoute } from '@/common/router/routes/session_routes';
import {
  type NotificationListBloc,
  NotificationListEvent,
} from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { OutletHeaderButton } from '../widgets/outlet_header_button';
import { TabPlaceholder } from '../widgets/tab_placeholder';
import styles from '../widgets/tab_placeholder.module.css';

/**
 * The home tab until the dashboard is built: its outlet header (stored choice, no all-outlets
 * entry), its message icon, and the unread-count load that the tab bar's dot rests on.
 */
export function HomeTabPlaceholder() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  // Joining both ids into one string lets the effect compare them by value; an object built here
  // would be a new one each time and could send the event again for unchanged ids. Ids `7` and
  // `12` give `7|12`, and null means that the list is not loaded or has no `listMerchant`.
  const loadedKey = useBlocState(listOutletBloc, (s) =>
    s.status === ListOutletStatus.loaded && s.listMerchant
      ? `${ListOutletStateX.getListMerchantId(s)}|${ListOutletStateX.getListUserIdByOutlet(s)}`
      : null,
  );
  useEffect(() => {
    // Nothing is sent before the list is loaded. If a reload renders with another status in
    // between, the key goes to null and back, so the same ids are sent again.
    if (loadedKey === null) return;
    // Undoes the join above and so relies on neither id containing `|`.
    const [merchantId, userId] = loadedKey.split('|');
    notificationListBloc.add(
      NotificationListEvent.getNotificationInfoEvent({ merchantId, userId, isRefresh: false }),
    );
  }, [loadedKey, notificationListBloc]);
  const r = NVScreenUtil.r;
  return (
    <TabPlaceholder
      testId="home-tab"
      title="Beranda"
      note="Ringkasan absensi, jadwal, reservasi, dan notifikasi Anda akan tampil di sini."
      actions={
        <>
          <OutletHeaderButton listOutletBloc={listOutletBloc} isShowAllOutlet={false} isSaveData />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Pesan"
            style={{ width: `${r(36)}px`, height: `${r(36)}px` }}
            onClick={() => void NavigationService.navigatorKey.currentState?.push(new MessageRoute())}
          >
            <img src={messageSvg} alt="" width={r(20)} height={r(20)} />
          </button>
        </>
      }
    />
  );
}
