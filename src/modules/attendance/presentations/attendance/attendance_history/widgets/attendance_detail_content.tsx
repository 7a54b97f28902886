/*
 * Draws one clock line and serves both clock-in and clock-out. The content is built once and then
 * wrapped in a button when there is a time, or in a plain div when there is none, so a line
 * without a time cannot be focused or pressed.
 */
import chevronRightSvg from '@/assets/svgs/chevron_right.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './attendance_list_card.module.css';

/** One clock line of a history card; without a time it shows "--:--:--" and ignores taps. */
export function AttendanceDetailContent({
  time,
  isLate,
  isClockIn,
  withDate,
  onTap,
}: {
  time?: Date;
  /**
   * Selects the red style for the time.
   */
  isLate: boolean;
  isClockIn: boolean;
  /**
   * Has an effect only together with a time.
   */
  withDate: boolean;
  onTap: () => void;
}) {
  const { w, h, r } = NVScreenUtil;
  // Without a time an empty span keeps room where the chevron would be.
  const content = (
    <>
      <span className={styles.label}>
        <span style={NVTextStyle.toCss(AppTextStyle.f13TextW400)}>
          {isClockIn ? 'Absen Masuk' : 'Absen Keluar'}
        </span>
        {withDate && time && (
          <span data-testid="clock-date" style={NVTextStyle.toCss(AppTextStyle.f11Secondary2W400Spacing03)}>
            {DateTimeX.formatTimeAndZone(time)}
          </span>
        )}
      </span>
      <span
        data-testid="clock-time"
        style={NVTextStyle.toCss(isLate ? AppTextStyle.f13RedW400 : AppTextStyle.f13TextW600)}
      >
        {time ? DateTimeX.toFormatAttendance(time) : '--:--:--'}
      </span>
      {time ? (
        <img src={chevronRightSvg} alt="" width={r(24)} height={r(24)} />
      ) : (
        <span style={{ width: `${w(24)}px`, flex: 'none' }} />
      )}
    </>
  );
  const style = { padding: `${h(10)}px 0`, gap: `${w(4)}px` };
  const testId = isClockIn ? 'history-clock-in' : 'history-clock-out';
  // A Date object is truthy even at midnight, so only a missing time takes this branch, and onTap
  // is not used in it.
  if (!time)
    return (
      <div className={styles.line} style={style} data-testid={testId}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.line} ${styles.tappable}`}
      style={style}
      data-testid={testId}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
