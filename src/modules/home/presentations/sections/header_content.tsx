/*
 * Draws the bar over the home page: outlet logo, merchant and outlet names, brand logo and message
 * button. `HeaderContent` turns the scroll offset it is given into background opacity and shadow,
 * while `LogoOutlet` and `OutletSelectedHome` each subscribe to the same outlet bloc and choose
 * between placeholder and content themselves. Tapping the names opens the outlet list in a bottom
 * sheet, but only for a user with several outlets.
 */
import { useState } from 'react';
import logoWhite from '@/assets/images/orvela_vantri_white.png';
import caretDownSvg from '@/assets/svgs/caret_down16.svg';
import messageFillSvg from '@/assets/svgs/message_fill.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { CapExtension } from '@/common/extensions/cap_extension';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import { MessageRoute } from '@/common/router/routes/session_routes';
import { Skeleton } from '@/common/widgets/skeleton';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStatus } from '@/modules/outlet/presentations/bloc/list_outlet_state';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { ListOutletPage } from '@/modules/outlet/presentations/pages/list_outlet_page';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from '../pages/home_page.module.css';
import { LogoOutletDefault } from '../widgets/logo_outlet_default';
import { headerFade } from './header_fade';

/**
 * Takes the three channels as one string, so `rgba('203, 163, 94', 0.5)` gives `rgba(203, 163, 94,
 * 0.5)` and the gradient colours can share one opacity.
 */
const rgba = (rgb: string, a: number) => `rgba(${rgb}, ${a})`;

/**
 * Shows the outlet's logo, or its initials when there is no logo or the image can't be loaded.
 * Until an outlet is loaded and selected it shows a skeleton.
 */
function LogoOutlet({ listOutletBloc }: { listOutletBloc: ListOutletBloc }) {
  const state = useBlocState(listOutletBloc);
  // Holds the address of the logo that failed rather than a plain flag. After switching to an
  // outlet with a different logo the comparison no longer matches, so the new image gets its own
  // attempt without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const o = state.outletSelected;
  if (state.status !== ListOutletStatus.loaded || !o)
    return (
      <div data-testid="loading-list-outlet-home">
        <Skeleton width={80} height={40} />
      </div>
    );
  const initials = CapExtension.getInitial(o.outletName);
  // An empty logo address goes straight to the initials. Otherwise the image is tried first, and
  // `onError` re-renders with the initials in its place.
  const showLogo = o.outletLogo !== '' && failed !== o.outletLogo;
  return (
    <div
      className={styles.iconCircle}
      style={{ width: 32, height: 32, padding: '6px 4px' }}
      data-testid="logo-outlet-home"
    >
      {showLogo ? (
        <img
          src={o.outletLogo}
          alt=""
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          onError={() => setFailed(o.outletLogo)}
        />
      ) : (
        <LogoOutletDefault text={initials} />
      )}
    </div>
  );
}

/**
 * Shows the merchant name above the outlet name. The button is rendered for a single outlet too,
 * but then it has no caret and its tap does nothing.
 */
function OutletSelectedHome({ listOutletBloc }: { listOutletBloc: ListOutletBloc }) {
  const context = useBuildContext();
  const state = useBlocState(listOutletBloc);
  const o = state.outletSelected;
  // Each branch keeps `flex: 1` on its placeholder, so the brand logo and the message button stay
  // at the right edge while there are no names to show.
  if (state.status === ListOutletStatus.loading)
    return (
      <div
        data-testid="loading-list-outlet-home"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <Skeleton width={120} height={10} />
        <Skeleton width={120} height={10} />
      </div>
    );
  // Covers the remaining statuses, and a loaded list without a selection; past this line `o` is
  // certain to be set.
  if (state.status !== ListOutletStatus.loaded || !o) return <div style={{ flex: 1 }} />;
  const multi = ListOutletStateX.isMultiOutlet(state);
  return (
    <button
      type="button"
      className={styles.outlet}
      data-testid="selected-outlet-home"
      aria-label={`Outlet: ${o.outletName}`}
      onClick={() => {
        // Uses the same `multi` value as the caret, so the sheet opens exactly when the caret is
        // visible.
        if (!multi) return;
        void BuildContextX.showBottomSheetModal(
          context,
          <ListOutletPage listOutletBloc={listOutletBloc} isShowAllOutlet={false} isSaveData />,
        );
      }}
    >
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span className={styles.ellipsis} style={NVTextStyle.toCss(AppTextStyle.f13WhiteW700)}>
          {o.merchantName}
        </span>
        <span
          className={styles.ellipsis}
          style={{ ...NVTextStyle.toCss(AppTextStyle.f11WhiteW400Spacing03), maxWidth: 'calc(100% - 20px)' }}
        >
          {o.outletName}
        </span>
      </span>
      {multi && <img src={caretDownSvg} alt="" width={16} height={16} style={{ flex: 'none' }} />}
    </button>
  );
}

/** The header over the page: transparent at the top, coloured after 36 pixels of scrolling. */
export function HeaderContent({ scrollOffset }: { scrollOffset: number }) {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  // Reduces the state to a yes or no, since the header itself only needs to know whether to offer
  // the message button.
  const hasOutlet = useBlocState(listOutletBloc, (s) => s.outletSelected !== undefined);
  // At an offset of 18 the opacity is 18 / 36 = 0.5 without a shadow; at 30 it is about 0.83,
  // which is above 0.8, so the shadow appears.
  const { opacity, shadow } = headerFade(scrollOffset);
  const { w, h } = NVScreenUtil;
  // Added to both the height and the top padding: the background reaches up behind the status bar
  // while the content stays below it. Changing only one of the two would squeeze or shift the
  // content.
  const top = NVScreenUtil.statusBarHeight;
  return (
    <header
      className={styles.header}
      data-testid="header-home"
      data-opacity={opacity.toFixed(3)}
      style={{
        height: `${h(60) + top}px`,
        padding: `${h(8) + top}px ${w(16)}px ${h(8)}px`,
        background: `radial-gradient(ellipse 200% 200% at 10% -100%, ${rgba('203, 163, 94', opacity)}, ${rgba('150, 196, 122', opacity)}, ${rgba('55, 183, 165', opacity)})`,
        boxShadow: shadow ? '0 1px 4px rgba(0, 0, 0, 0.04)' : 'none',
      }}
    >
      <LogoOutlet listOutletBloc={listOutletBloc} />
      <div style={{ width: 8, flex: 'none' }} />
      <OutletSelectedHome listOutletBloc={listOutletBloc} />
      <div style={{ width: 16, flex: 'none' }} />
      <img
        src={logoWhite}
        alt="orvela Vantri"
        style={{ width: 80, height: 32, objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ width: 8, flex: 'none' }} />
      {hasOutlet && (
        <button
          type="button"
          className={styles.iconCircle}
          aria-label="Pesan"
          style={{ width: 32, height: 32, padding: 4 }}
          onClick={() => void NavigationService.navigatorKey.currentState?.push(new MessageRoute())}
        >
          <img src={messageFillSvg} alt="" width={24} height={24} />
        </button>
      )}
    </header>
  );
}
