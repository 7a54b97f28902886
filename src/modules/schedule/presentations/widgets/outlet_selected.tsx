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
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './outlet_selected.module.css';

export interface OutletSelectedProps {
  /** The chooser offers "Semua Outlet" (no outlet selected). */
  readonly isShowAllOutlet: boolean;
  /** The chosen outlet is also stored as "selected-outlet". */
  readonly isSaveData: boolean;
}

/**
 * The header line naming the outlet the page looks at, drawn from the nearest `ListOutletBloc`;
 * with several outlets a tap opens the chooser on that same holder.
 */
export function OutletSelected({ isShowAllOutlet, isSaveData }: OutletSelectedProps) {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const state = useBlocState(listOutletBloc);
  const context = useBuildContext();
  const { h, r } = NVScreenUtil;

  if (state.status !== ListOutletStatus.loaded) {
    return (
      <div data-testid="loading-list-outlet-widget">
        <Skeleton height={h(48)} width={DimensionConstant.pixelFullWidth} radius={0} />
      </div>
    );
  }

  const multi = ListOutletStateX.isMultiOutlet(state);
  const name = state.outletSelected?.outletName || 'Semua Outlet';
  const label = (
    <span className={styles.name} style={NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03)}>
      {name}
    </span>
  );
  const style = { padding: NVInsets.toCss(DimensionConstant.paddingNormal), minHeight: `${h(48)}px` };
  // With one outlet there is nothing to choose: a plain line, no tap target.
  if (!multi) {
    return (
      <div data-testid="list-outlet-widget" className={styles.row} style={style}>
        {label}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="list-outlet-widget"
      className={`${styles.row} ${styles.multi}`}
      aria-haspopup="dialog"
      style={style}
      onClick={() =>
        void BuildContextX.showBottomSheetModal(
          context,
          <ListOutletPage
            listOutletBloc={listOutletBloc}
            isShowAllOutlet={isShowAllOutlet}
            isSaveData={isSaveData}
          />,
        )
      }
    >
      {label}
      <img src={chevronDownSvg} alt="" width={r(20)} height={r(20)} />
    </button>
  );
}
