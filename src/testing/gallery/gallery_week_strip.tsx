/*
 * Mounts SlidableDates twice, once showing a range and once a single selected day. Each strip
 * reports the tapped date with its window, then has the matching state updated, which flows back
 * in as a prop.
 */
import { useState } from 'react';
import type { DateTimeRange } from '@/common/extensions/date_time_range_x';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { SlidableDates } from '@/modules/schedule/presentations/widgets/slidable_dates';
import styles from './gallery.module.css';

/**
 * Local midnight the given number of days from today. Date carries the overflow into the next
 * month: 28 January plus 6 is day 34, which becomes 3 February.
 */
const dayOffset = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/** The week strip in both modes, each with an owner that keeps what it reports. */
export function GalleryWeekStrip({ onAction }: { onAction: (what: string) => void }) {
  // Offsets 0 to 6 make seven days with both ends counted. The initializer runs on mount only, so
  // later renders keep the reported window.
  const [range, setRange] = useState<DateTimeRange>(() => ({ start: dayOffset(0), end: dayOffset(6) }));
  const [selected, setSelected] = useState<Date>(() => dayOffset(0));
  // Takes the mode first and returns the function for the strip's arguments, so both strips share
  // one text format.
  const report = (mode: string) => (date: Date, window: DateTimeRange) =>
    onAction(
      `${mode} ${DateTimeX.toFormatDateParams(date)} in ${DateTimeX.toFormatDateParams(window.start)}..${DateTimeX.toFormatDateParams(window.end)}`,
    );
  return (
    <section className={styles.section} data-testid="gallery-week-strip">
      <h2 className={styles.sectionTitle}>Strip minggu</h2>
      <div data-testid="week-strip-range">
        <SlidableDates
          onChangeDate={(date, window) => {
            report('range')(date, window);
            // This mode keeps the window and uses the date only for the report.
            setRange(window);
          }}
          isShowWeekDays={false}
          isShowRange
          isStartFromDateNow
          dateRange={range}
          limitRange={{ lastDate: dayOffset(20) }}
          isLoading={false}
          isEnabled
        />
      </div>
      <div data-testid="week-strip-day" style={{ marginTop: 16 }}>
        <SlidableDates
          onChangeDate={(date, window) => {
            report('day')(date, window);
            // The opposite of the range strip: the date is kept and the window is only reported.
            setSelected(date);
          }}
          isShowWeekDays
          isShowRange={false}
          isStartFromDateNow={false}
          selectedDate={selected}
          isLoading={false}
          isEnabled
          markedDates={[dayOffset(1), dayOffset(3)]}
          leaveDates={[dayOffset(2)]}
        />
      </div>
    </section>
  );
}
