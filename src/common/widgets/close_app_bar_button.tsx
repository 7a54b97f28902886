import closeSvg from '@/assets/svgs/close.svg';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { NavigationService } from '../router/navigation_service';
import barStyles from './back_title_app_bar.module.css';

/** The app bar's close button: it pops the top page, or does what `onPressed` says. */
export function CloseAppBarButton({ onPressed }: { onPressed?: () => void }) {
  const r = NVScreenUtil.r;
  return (
    <button
      type="button"
      className={barStyles.back}
      aria-label="Tutup"
      onClick={onPressed ?? (() => NavigationService.navigatorKey.currentState?.pop())}
    >
      <img src={closeSvg} alt="" width={r(24)} height={r(24)} />
    </button>
  );
}
