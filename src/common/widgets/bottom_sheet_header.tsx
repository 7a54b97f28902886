import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import styles from './bottom_sheet.module.css';

/** The top of a choice sheet: a centred pill-shaped handle (a cue only: the sheet is not dragged) and the title. */
export function BottomSheetHeader({ title }: { title: string }) {
  const { w, h } = NVScreenUtil;
  return (
    <>
      <div
        className={styles.handle}
        style={{ width: `${w(48)}px`, height: `${h(4)}px`, marginTop: `${h(8)}px` }}
      />
      <h2
        className={styles.title}
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04),
          padding: `${h(16)}px ${w(16)}px ${h(8)}px`,
        }}
      >
        {title}
      </h2>
    </>
  );
}
