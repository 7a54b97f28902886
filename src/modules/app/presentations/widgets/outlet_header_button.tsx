/*
 * Shows the chosen outlet's name as a button and opens the outlet list in a bottom sheet. It keeps
 * no choice of its own: the name, the enabled state and the chevron come from the outlet bloc's
 * state. The same bloc is handed to the sheet, so whatever the sheet changes there comes back
 * through the subscription.
 */
import chevronDownSvg from '@/assets/svgs/chevron_down.svg';
import { useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import type { NotificationListBloc } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { ListOutletPage } from '@/modules/outlet/presentations/pages/list_outlet_page';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './tab_placeholder.module.css';

/**
 * The selected outlet of a tab, opening the outlet chooser when the employee has more than one.
 * Stands in for the tabs' own outlet headers until they are built.
 */
export function OutletHeaderButton({
  listOutletBloc,
  notificationListBloc,
  isShowAllOutlet,
  isSaveData,
}: {
  listOutletBloc: ListOutletBloc;
  /**
   * Only passed on to the sheet; the home tab's header leaves it out.
   */
  notificationListBloc?: NotificationListBloc;
  isShowAllOutlet: boolean;
  isSaveData: boolean;
}) {
  const context = useBuildContext();
  const state = useBlocState(listOutletBloc);
  // Governs both the `disabled` flag and the chevron, so a button with nothing to choose from
  // neither opens the sheet nor shows the arrow.
  const multi = ListOutletStateX.isMultiOutlet(state);
  // A status other than loaded with nothing selected gives `Memuat…`. A selected outlet gives its
  // name, even while the list is loading again. A loaded list without a selection, or a selection
  // without a name, gives `Semua Outlet`.
  const name =
    state.status !== ListOutletStatus.loaded && !state.outletSelected
      ? 'Memuat…'
      : (state.outletSelected?.outletName ?? 'Semua Outlet');
  const { w, h, r } = NVScreenUtil;
  return (
    <button
      type="button"
      className={styles.outlet}
      data-testid="outlet-header"
      aria-label={`Outlet: ${name}`}
      disabled={!multi}
      style={{ padding: `${h(6)}px ${w(10)}px ${h(6)}px ${w(12)}px`, gap: `${w(4)}px` }}
      onClick={() =>
        void BuildContextX.showBottomSheetModal(
          context,
          <ListOutletPage
            listOutletBloc={listOutletBloc}
            notificationListBloc={notificationListBloc}
            isShowAllOutlet={isShowAllOutlet}
            isSaveData={isSaveData}
          />,
        )
      }
    >
      <span className={styles.outletName} style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>
        {name}
      </span>
      {multi ? <img src={chevronDownSvg} alt="" width={r(16)} height={r(16)} /> : null}
    </button>
  );
}
