import { AppTextStyle } from '@/common/config/app_text_style';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { ScheduleCard } from './schedule_card';
import styles from './schedule_card.module.css';
import { ShiftTable } from './shift_table';

/** The placeholder of a day card while the days load or after a failed load. */
export function ScheduleListLoading() {
  const { w, h } = NVScreenUtil;
  const grey = NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03);
  // One element can be used in several cells, because React elements are immutable descriptions.
  const box = <Skeleton height={h(16)} />;
  // The rows follow those `ShiftWidget` builds for a working day with one shift: header, shift,
  // check-in. The fixed labels are real text, so a change to them there needs the same change
  // here.
  return (
    <ScheduleCard
      testId="schedule-loading"
      barColor="#000000"
      barOpacity={0.1}
      day={
        <>
          <Skeleton width={w(50)} height={h(26)} />
          <div style={{ height: `${h(4)}px` }} />
          <Skeleton width={w(50)} />
        </>
      }
    >
      <ShiftTable
        rows={[
          { key: 'header', start: <span style={grey}>Jadwal</span>, end: <span style={grey}>Status</span> },
          { key: 'shift', start: box, end: box },
          {
            key: 'check-in',
            start: (
              <span className={styles.italic} style={grey}>
                Check In
              </span>
            ),
            middle: box,
          },
        ]}
      />
    </ScheduleCard>
  );
}
