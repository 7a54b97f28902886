/*
 * Lays out one row with a fixed message and a button, and hands the button's press straight to
 * `onOpen`. It keeps no state and opens nothing itself, so what happens to the file is up to the
 * caller.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './payslip_detail.module.css';

/** The row of the finished download's snack bar: its text, and "Buka" to open the file. */
export function PayslipDownloadedSnackBar({ onOpen }: { onOpen: () => void }) {
  // Widths go through `w` and heights through `h`, which is why the button's padding scales its 10
  // and 12 separately.
  const { w, h } = NVScreenUtil;
  return (
    <div className={styles.spread} style={{ alignItems: 'center', gap: `${w(8)}px` }}>
      <p className={styles.text} style={NVTextStyle.toCss(AppTextStyle.f15WhiteW400Spacing_03)}>
        Slip gaji berhasil diunduh
      </p>
      <button
        type="button"
        onClick={onOpen}
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15PrimaryW700Spacing_03),
          background: 'transparent',
          border: 0,
          cursor: 'pointer',
          padding: `${h(10)}px ${w(12)}px`,
        }}
      >
        Buka
      </button>
    </div>
  );
}
