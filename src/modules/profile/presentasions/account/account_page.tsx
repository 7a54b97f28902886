/*
 * Puts the account screen around one set of outlet and session objects from `useOwnOutletSession`,
 * which `OwnOutletSessionScope` receives for the widgets inside it. The selected outlet is used
 * twice: `AccountMenu` turns it into the disabled flag of its rows, and the app-bar back button
 * returns it to whoever opened the page. Taps on the menu either push a new route or open the
 * logout sheet.
 */
import { IonPage } from '@ionic/react';
import arrowLeftWhiteSvg from '@/assets/svgs/arrow_left_white.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { OwnOutletSessionScope } from '@/common/widgets/own_outlet_session_scope';
import { useOwnOutletSession } from '@/common/widgets/use_own_outlet_session';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { showBottomSheetLogout } from '../widgets/bottom_sheet_logout_widget';
import { HeaderWidget } from '../widgets/header_widget';
import { MenuTile } from '../widgets/menu_tile';
import { PhotoUser } from '../widgets/photo_user';
import { accountMenuRows, isAccountRowDisabled } from './account_menu';
import styles from './account_page.module.css';

/**
 * Looked up at each use, so a tap reaches the navigator current at that moment; when there is
 * none, the optional calls do nothing.
 */
const navigator = () => NavigationService.navigatorKey.currentState;

/**
 * Has to be rendered below the scope in `AccountPage`, so that the bloc it takes from the context
 * is the page's own.
 */
function AccountMenu() {
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  // The rows need only to know whether an outlet is selected, so a switch from one outlet to
  // another leaves this at true.
  const hasOutlet = useBlocState(listOutletBloc, (s) => s.outletSelected !== undefined);
  return (
    <nav aria-label="Menu akun">
      {accountMenuRows.map((row) => (
        <MenuTile
          key={row.title}
          icon={row.icon}
          title={row.title}
          testId={row.testId}
          showDivider
          isDisabled={isAccountRowDisabled(row, hasOutlet)}
          onTap={() => {
            // Comparing with 'logout' first also narrows the type, which is what lets the other
            // branch call `row.open()`. The disabled flag is not looked at here, only passed to
            // the tile.
            if (row.open === 'logout') void showBottomSheetLogout();
            else void navigator()?.push(row.open());
          }}
        />
      ))}
    </nav>
  );
}

/**
 * "Akun Saya": the profile tab (no back button) and the page the home photo opens (with one).
 * It keeps its own outlet and session holders; the app-bar back returns the outlet selected here,
 * the system back returns nothing.
 */
export function AccountPage({ hideBackButton }: { hideBackButton: boolean }) {
  const { phoneNumber, listOutletBloc, authBloc } = useOwnOutletSession();
  // Reads the bloc at the tap and not at render, so an outlet chosen since the last render is the
  // one returned; with none selected the result is undefined.
  const backWithOutlet = () => navigator()?.pop(listOutletBloc.state.outletSelected);

  const { w, h, r } = NVScreenUtil;
  const body = (
    <OwnOutletSessionScope listOutletBloc={listOutletBloc} authBloc={authBloc} phoneNumber={phoneNumber}>
      <div className={styles.scroll} data-testid="account-page">
        <header className={styles.toolbar} style={{ height: `${h(56)}px`, padding: `0 ${w(8)}px` }}>
          {!hideBackButton && (
            <button
              type="button"
              className={styles.back}
              aria-label="Kembali"
              data-testid="back-button"
              onClick={backWithOutlet}
            >
              <img src={arrowLeftWhiteSvg} alt="" width={r(24)} height={r(24)} />
            </button>
          )}
          <h1
            className={styles.title}
            style={{
              ...NVTextStyle.toCss(AppTextStyle.f18WhiteW700Spacing_01),
              marginLeft: `${w(hideBackButton ? 8 : 4)}px`,
            }}
          >
            Akun Saya
          </h1>
        </header>
        <div className={styles.expanded} style={{ height: `${h(104)}px` }}>
          <div className={styles.photo} style={{ width: `${r(64)}px`, height: `${r(64)}px` }}>
            <PhotoUser />
          </div>
        </div>
        <HeaderWidget />
        <div style={{ height: `${h(24)}px` }} />
        <AccountMenu />
      </div>
    </OwnOutletSessionScope>
  );
  // The tab form returns the bare body, while the form with a back button gets its own `IonPage`,
  // the element Ionic animates as a page.
  return hideBackButton ? body : <IonPage>{body}</IonPage>;
}
