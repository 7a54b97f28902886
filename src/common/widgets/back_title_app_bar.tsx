import arrowLeftWhiteSvg from '@/assets/svgs/arrow_left_white.svg';
import backSvg from '@/assets/svgs/back.svg';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { AppTheme } from '../config/app_theme';
import { NavigationService } from '../router/navigation_service';
import styles from './back_title_app_bar.module.css';

/**
 * A bar without elevation: the back button (it pops the top page, or does what `onBack` says;
 * shown unless `showBack` is false) and the title. White with a dark arrow, or, `themed`, the
 * theme's green with a white arrow and title.
 */
export function BackTitleAppBar({
  title,
  themed = false,
  onBack,
  showBack = true,
}: {
  title: string;
  themed?: boolean;
  onBack?: () => void;
  showBack?: boolean;
}) {
  const r = NVScreenUtil.r;
  const { appBar } = AppTheme.theme;
  return (
    <NVAppBar
      title={title}
      titleStyle={themed ? appBar.titleTextStyle : AppTextStyle.f18TextW700Spacing_04}
      shadows={[]}
      backgroundColor={themed ? appBar.backgroundColor : 0xffffffff}
      leading={
        showBack ? (
          <button
            type="button"
            className={styles.back}
            aria-label="Kembali"
            data-testid="back-button"
            onClick={onBack ?? (() => NavigationService.navigatorKey.currentState?.pop())}
          >
            <img src={themed ? arrowLeftWhiteSvg : backSvg} alt="" width={r(24)} height={r(24)} />
          </button>
        ) : undefined
      }
    />
  );
}
