/*
 * Draws one button per label and reports the position of the pressed one. The chosen index belongs
 * to the parent, so a press alters nothing here until a new index is passed down.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './attendance_tab_bar.module.css';

/**
 * The order is a contract with the page: position 0 shows AttendanceSubmit and 1 shows
 * AttendanceHistory. The position also forms the ids that label the page's tab panel.
 */
export const attendanceTabs = ['Absen', 'Riwayat'] as const;

/** The page's two tabs under its title; the chosen one is green and underlined. */
export function AttendanceTabBar({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  return (
    <div
      className={styles.bar}
      role="tablist"
      aria-label="Absensi"
      style={{ height: `${NVScreenUtil.h(44)}px` }}
    >
      {attendanceTabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`attendance-tab-${i}`}
          aria-selected={i === index}
          aria-controls="attendance-tab-panel"
          className={styles.tab}
          style={NVTextStyle.toCss(i === index ? AppTextStyle.f13PrimaryW700 : AppTextStyle.f13SecondaryW600)}
          onClick={() => onChange(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
