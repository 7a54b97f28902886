/*
 * Builds an app bar from a title, taking its colours and title style from the app theme. The back
 * button pops the route through the global navigator key, so the bar needs no callback from its
 * page; while that key has no current state, a tap does nothing. The arrow's empty `alt` leaves
 * the button's label as its accessible name.
 */
import logoWhite from '@/assets/images/orvela_vantri_white.png';
import arrowLeftWhiteSvg from '@/assets/svgs/arrow_left_white.svg';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTheme } from '../config/app_theme';
import { NavigationService } from '../router/navigation_service';
import styles from './back_title_app_bar.module.css';

/** The theme's green bar with the back arrow, the title and the white logo at its right end. */
export function LogoTitleAppBar({ title }: { title: string }) {
  // These are called detached from `NVScreenUtil`, so they must not depend on `this`.
  const { r, w, h } = NVScreenUtil;
  const { appBar } = AppTheme.theme;
  return (
    <NVAppBar
      title={title}
      titleStyle={appBar.titleTextStyle}
      shadows={[]}
      backgroundColor={appBar.backgroundColor}
      leading={
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          data-testid="back-button"
          onClick={() => NavigationService.navigatorKey.currentState?.pop()}
        >
          <img src={arrowLeftWhiteSvg} alt="" width={r(24)} height={r(24)} />
        </button>
      }
      actions={[
        <img
          key="logo"
          src={logoWhite}
          alt="orvela Vantri"
          width={w(80)}
          height={h(32)}
          style={{ objectFit: 'contain', marginRight: `${w(20)}px` }}
        />,
      ]}
    />
  );
}
