import backSvg from '@/assets/svgs/back.svg';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { NavigationService } from '../router/navigation_service';
import styles from './back_title_app_bar.module.css';

/** A white bar without elevation: the back button (it pops the top page) and the title. */
export function BackTitleAppBar({ title }: { title: string }) {
  const r = NVScreenUtil.r;
  return (
    <NVAppBar
      title={title}
      titleStyle={AppTextStyle.f18TextW700Spacing_04}
      shadows={[]}
      backgroundColor={0xffffffff}
      leading={
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={() => NavigationService.navigatorKey.currentState?.pop()}
        >
          <img src={backSvg} alt="" width={r(24)} height={r(24)} />
        </button>
      }
    />
  );
}
