import { useBlocContext } from '@/common/bloc';
import { OutletHeaderButton } from '@/modules/app/presentations/widgets/outlet_header_button';
import { TabPlaceholder } from '@/modules/app/presentations/widgets/tab_placeholder';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import type { NotificationListBloc } from '../bloc/notification_list/notification_list_bloc';

/**
 * The notifications tab until its lists are built. Reads both holders from the screen context;
 * its outlet header offers all outlets, does not store the choice and shows the unread dots.
 */
export function NotificationPage() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const notificationListBloc = useBlocContext<NotificationListBloc>('NotificationListBloc');
  return (
    <TabPlaceholder
      testId="notification-tab"
      title="Notifikasi"
      note="Notifikasi umum dan reservasi untuk outlet Anda akan tampil di sini."
      actions={
        <OutletHeaderButton
          listOutletBloc={listOutletBloc}
          notificationListBloc={notificationListBloc}
          isShowAllOutlet
          isSaveData={false}
        />
      }
    />
  );
}
