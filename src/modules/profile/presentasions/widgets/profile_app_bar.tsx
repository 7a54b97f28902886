/*
 * Builds the app bar from theme values and a given title, and passes `NVAppBar` an empty shadow
 * list and a button that fills the leading slot. A press goes through the shared navigator key, so
 * the component needs no navigation prop; while that key has no current state, the optional
 * chaining makes the press do nothing.
 */
import arrowLeftWhiteSvg from '@/assets/svgs/arrow_left_white.svg';
import { AppTheme } from '@/common/config/app_theme';
import { NavigationService } from '@/common/router/navigation_service';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The theme's green bar: the white back arrow (it pops the page) and the white title. */
export function ProfileAppBar({ title }: { title: string }) {
  const { appBar } = AppTheme.theme;
  // Taken off its object and called bare; the same scaled 24 goes to width and height, so the
  // arrow stays square.
  const r = NVScreenUtil.r;
  return (
    <NVAppBar
      title={title}
      titleStyle={appBar.titleTextStyle}
      shadows={[]}
      backgroundColor={appBar.backgroundColor}
      leading={
        <button
          type="button"
          aria-label="Kembali"
          data-testid="back-button"
          onClick={() => NavigationService.navigatorKey.currentState?.pop()}
          style={{
            display: 'grid',
            placeItems: 'center',
            width: '100%',
            height: '100%',
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <img src={arrowLeftWhiteSvg} alt="" width={r(24)} height={r(24)} />
        </button>
      }
    />
  );
}
