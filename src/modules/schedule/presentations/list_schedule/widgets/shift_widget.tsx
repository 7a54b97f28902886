/*
 * Builds the rows for one schedule and hands them to `ShiftTable`. The header comes first, then
 * the shifts or a single leave row, then the check-in unless it is a leave.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import type { ScheduleEntity } from '@/modules/schedule/domain/entities/schedule_entity';
import { ScheduleEntityX } from '@/modules/schedule/domain/entities/schedule_entity_x';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import styles from './schedule_card.module.css';
import { ShiftTable, type ShiftTableRow } from './shift_table';

/**
 * The same red as the bar `ScheduleContent` draws for a day with a leave.
 */
const RED = '#DF2A36';

/** One schedule of a day: its shifts (or the leave), their status and, on a working day, the check-in. */
export function ShiftWidget({ schedule, isPast }: { schedule: ScheduleEntity; isPast: boolean }) {
  const isLeave = ScheduleEntityX.isTypeLeave(schedule);
  const grey = NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03);
  const bold = NVTextStyle.toCss(AppTextStyle.f13TextW700);
  // Belongs to the whole schedule, so the same element is repeated on every shift row.
  const status = (
    <span style={isLeave ? { ...bold, color: RED } : bold}>
      {isLeave ? ScheduleEntityX.typeLeaveMessage(schedule) : 'Bekerja'}
    </span>
  );

  const rows: ShiftTableRow[] = [
    { key: 'header', start: <span style={grey}>Jadwal</span>, end: <span style={grey}>Status</span> },
  ];
  // A leave that has shifts lists them with the leave message as status; only a leave without
  // shifts gets the dash row. A working day without shifts adds nothing here and shows just the
  // header and the check-in.
  if (!isLeave || schedule.shifts.length > 0) {
    schedule.shifts.forEach((shift, i) => {
      // The number is the position in the list: index 0 has the key `shift-0` and reads "Shift 1".
      rows.push({
        key: `shift-${i}`,
        start: <span style={grey}>{`Shift ${i + 1}`}</span>,
        middle: <span style={bold}>{`${shift.start} - ${shift.end}`}</span>,
        end: status,
      });
    });
  } else {
    rows.push({ key: 'leave', start: <span style={bold}>-</span>, end: status });
  }
  if (!isLeave) {
    rows.push({
      key: 'check-in',
      start: (
        <span className={styles.italic} style={grey}>
          Check In
        </span>
      ),
      middle: (
        <span className={styles.italic} style={NVTextStyle.toCss(AppTextStyle.f13TextW400)}>
          {schedule.checkIn === '' ? 'Belum check in' : schedule.checkIn}
        </span>
      ),
    });
  }
  // The opacity covers the whole table, so the text styles above need no variant for past days.
  return <ShiftTable rows={rows} style={{ opacity: isPast ? 0.3 : 1 }} />;
}
