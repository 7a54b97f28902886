/*
 * Draws one history entry as a card with the day on the left and two clock lines on the right. The
 * entry's times, late flag and dates are turned into the properties of the two lines. A tap on
 * either line opens the same detail for the whole entry, with true for the clock-in and false for
 * the clock-out.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { CardWidget } from '@/common/widgets/card_widget';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import { AttendanceEntityX } from '@/modules/attendance/domain/entities/attendance_entity_x';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { openAttendanceDetail } from '../../widgets/open_attendance_detail';
import { AttendanceDetailContent } from './attendance_detail_content';
import styles from './attendance_list_card.module.css';

/** One entry: its day (and, with all outlets, its outlet), then its clock-in and clock-out lines. */
export function AttendanceListCard({ entry, outletName }: { entry: AttendanceEntity; outletName?: string }) {
  // masuk is the clock-in time and keluar the clock-out time; either may be missing, and its line
  // then shows no time. isLate is a number, and only 1 counts as late, so 0 or a missing value
  // does not.
  const { masuk, keluar, isLate } = entry.detail;
  const { w, h } = NVScreenUtil;
  // The clock-in line never carries a date, as the left column already names the day. The
  // clock-out line does when isClocInOutDiffDate reports different days: in at 22:00 on 1 May and
  // out at 06:00 on 2 May would otherwise read as one day. Lateness marks the clock-in only.
  return (
    <CardWidget
      testId="history-card"
      padding={NVInsets.symmetric(w(12), h(4))}
      child={
        <div className={styles.card}>
          <div className={styles.date} style={{ width: `${w(64)}px`, paddingTop: `${h(10)}px` }}>
            <span style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>
              {DateTimeX.toFormatDayShiftHistory(entry.tgl)}
            </span>
            {outletName !== undefined && (
              <span
                className={styles.outlet}
                data-testid="history-card-outlet"
                style={{
                  marginTop: `${h(4)}px`,
                  ...NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03),
                }}
              >
                {outletName}
              </span>
            )}
          </div>
          <div className={styles.lines}>
            <AttendanceDetailContent
              time={masuk}
              isLate={isLate === 1}
              isClockIn
              withDate={false}
              onTap={() => openAttendanceDetail(entry, true)}
            />
            <div className={styles.divider} />
            <AttendanceDetailContent
              time={keluar}
              isLate={false}
              isClockIn={false}
              withDate={AttendanceEntityX.isClocInOutDiffDate(entry)}
              onTap={() => openAttendanceDetail(entry, false)}
            />
          </div>
        </div>
      }
    />
  );
}
