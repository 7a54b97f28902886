/*
 * Builds the top of the account page from two independent parts, each listening to its own bloc.
 * The upper part follows the session in `AuthBloc`, the lower one the outlet list in
 * `ListOutletBloc`, so one can still show its skeleton while the other is complete. With several
 * outlets the lower part is also the way to the outlet list.
 */
import chevronDownSvg from '@/assets/svgs/chevron_down.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { CapExtension } from '@/common/extensions/cap_extension';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { Skeleton } from '@/common/widgets/skeleton';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { ListOutletPage } from '@/modules/outlet/presentations/pages/list_outlet_page';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './header_widget.module.css';

/**
 * Draws two grey bars until the session is loaded and has a user, then the name and position with
 * each word capitalised.
 */
function DetailInfoUser() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const state = useBlocState(authBloc);
  const { h } = NVScreenUtil;
  // Every status other than loaded keeps the skeleton, and so does a loaded state without a user.
  // Past this check `userEntity` is known to exist.
  if (state.status !== AuthStatus.loaded || !state.userEntity)
    return (
      <div className={styles.column} style={{ gap: `${h(8)}px` }} data-testid="detail-info-user-loading">
        <Skeleton width={100} height={h(16)} />
        <Skeleton width={100} height={h(16)} />
      </div>
    );
  const user = state.userEntity;
  return (
    <div className={styles.column} data-testid="detail-info-user">
      <h2 className={styles.name} style={NVTextStyle.toCss(AppTextStyle.f20TextW700Spacing_05)}>
        {CapExtension.toCapitalizeEachWord(user.name ?? '')}
      </h2>
      <p className={styles.position} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
        {CapExtension.toCapitalizeEachWord(user.position ?? '')}
      </p>
    </div>
  );
}

/**
 * Picks one of four looks in a fixed order: skeleton while loading, an empty frame without an
 * outlet, plain texts for a single outlet, and a button for several.
 */
function OutletSelectedFrame() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  const state = useBlocState(listOutletBloc);
  const context = useBuildContext();
  const { w, h, r } = NVScreenUtil;
  // Shared by all four looks, so the header keeps its padding and least height when the status
  // changes.
  const frame = { padding: `${h(12)}px ${w(16)}px`, margin: `0 ${w(16)}px`, minHeight: `${h(48)}px` };
  const chevron = <img src={chevronDownSvg} alt="" width={r(20)} height={r(20)} />;

  // Tested before the selected outlet is read, so a reload shows the skeleton even if an outlet
  // was already chosen.
  if (state.status === ListOutletStatus.loading)
    return (
      <div className={styles.frame} style={frame} data-testid="account-outlet-loading">
        <div className={styles.texts} style={{ gap: `${h(8)}px` }}>
          <Skeleton width={120} height={h(14)} />
          <Skeleton width={120} height={h(14)} />
        </div>
        {chevron}
      </div>
    );
  const outlet = state.outletSelected;
  // Covers a failed or not yet started load as well as a loaded list without a selection. The
  // frame stays, but holds nothing and cannot be tapped.
  if (state.status !== ListOutletStatus.loaded || !outlet)
    return <div className={styles.frame} style={frame} data-testid="account-outlet-empty" />;
  const texts = (
    <span className={styles.texts}>
      <span className={styles.ellipsis} style={NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03)}>
        {outlet.merchantName}
      </span>
      <span className={styles.ellipsis} style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>
        {outlet.outletName}
      </span>
    </span>
  );
  // With one outlet there is nothing to choose, so the frame is a plain `div` without the arrow.
  if (!ListOutletStateX.isMultiOutlet(state))
    return (
      <div className={styles.frame} style={frame} data-testid="account-outlet">
        {texts}
      </div>
    );
  // The sheet is given the very bloc this frame listens to, so a state that bloc emits while the
  // sheet is open redraws the frame too.
  return (
    <button
      type="button"
      className={`${styles.frame} ${styles.tap}`}
      style={frame}
      data-testid="account-outlet"
      aria-haspopup="dialog"
      onClick={() =>
        void BuildContextX.showBottomSheetModal(
          context,
          <ListOutletPage listOutletBloc={listOutletBloc} isShowAllOutlet={false} isSaveData />,
        )
      }
    >
      {texts}
      {chevron}
    </button>
  );
}

/** The name and position of the page's employee, then the outlet it looks at. */
export function HeaderWidget() {
  const { h } = NVScreenUtil;
  return (
    <div>
      <div style={{ height: `${h(16)}px` }} />
      <DetailInfoUser />
      <div style={{ height: `${h(16)}px` }} />
      <OutletSelectedFrame />
    </div>
  );
}
