/*
 * Shows the shifts of the coming days as a row of cards that scrolls sideways. `ScheduleContent`
 * picks placeholders or cards from the bloc's status, and `DayCard` lays out one day as a small
 * table. What the table says is decided in `scheduleRows`, a pure function without any markup, so
 * the rules for leave, missing shifts and check-in can be checked on their own.
 */
import type { CSSProperties } from 'react';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { ScheduleRoute } from '@/common/router/routes/schedule_routes';
import { Skeleton } from '@/common/widgets/skeleton';
import { ScheduleEntityX } from '@/modules/schedule/domain/entities/schedule_entity_x';
import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { type ScheduleHomeBloc, ScheduleHomeStatus } from '../bloc/schedule_home/schedule_home_bloc';
import styles from '../pages/home_page.module.css';
import { SectionTitle } from './section_title';

/**
 * Matched to the days by position and also used as their keys, so the list needs a label for each
 * entry of `listShift`.
 */
const labels = ['Hari ini', 'Besok', 'Lusa'];
/**
 * Turns the name of a shared text style into CSS; values in `extra` win over those of the style.
 */
const text = (style: keyof typeof AppTextStyle, extra: CSSProperties = {}): CSSProperties => ({
  ...NVTextStyle.toCss(AppTextStyle[style]),
  ...extra,
});

/** The table rows of one day: shifts (or "-"), or the leave text, then the check-in time. */
export function scheduleRows(day: SchedulesEntity | undefined): {
  /**
   * Pairs of shift name and time span, empty on a leave day.
   */
  rows: [string, string][];
  /**
   * Set only on a leave day; its presence is what switches `DayCard` to the leave layout.
   */
  leave?: string;
  /**
   * Missing on a leave day, otherwise the recorded time or "-".
   */
  checkIn?: string;
} {
  // Only the first schedule of a day counts. A missing day and a day with an empty list both give
  // undefined here and end in the "-" rows.
  const first = day?.schedules[0];
  // Checked before the shifts, so a leave entry that also carries shifts still shows only the
  // leave text.
  if (first && ScheduleEntityX.isTypeLeave(first))
    return { rows: [], leave: ScheduleEntityX.typeLeaveMessage(first) };
  const shifts = first?.shifts ?? [];
  // Names follow the position: shifts of 08:00 to 12:00 and 13:00 to 17:00 give `Shift 1` with
  // `08:00 - 12:00` and `Shift 2` with `13:00 - 17:00`. No shifts at all still give two rows,
  // which keeps the usual look of the card.
  const rows: [string, string][] =
    shifts.length === 0
      ? [
          ['Shift 1', '-'],
          ['Shift 2', '-'],
        ]
      : shifts.map((s, i) => [`Shift ${i + 1}`, `${s.start} - ${s.end}`]);
  // Tested for truthiness, so an empty check-in text becomes "-" just like a missing one.
  return { rows, checkIn: first?.checkIn ? first.checkIn : '-' };
}

/**
 * Common to the day cards and their placeholders; each adds its own size and padding after the
 * spread.
 */
const cardStyle: CSSProperties = {
  flex: 'none',
  background: '#fff',
  border: '1px solid #EEF0F0',
  borderRadius: 8,
  boxSizing: 'border-box',
  display: 'flex',
  gap: 8,
};

/**
 * Draws one day with its date on the left and the table on the right. An undefined day keeps its
 * card and label but leaves the date blank.
 */
function DayCard({ day, index }: { day: SchedulesEntity | undefined; index: number }) {
  const { rows, leave, checkIn } = scheduleRows(day);
  const half = NVScreenUtil.sw(0.5);
  // The table compares `leave` with undefined instead of testing for truth, so even an empty leave
  // text hides the shift and check-in rows.
  return (
    <div data-testid="home-schedule-day" style={{ ...cardStyle, height: 140, padding: 16 }}>
      <div style={{ width: 64, flex: 'none' }}>
        <div style={text('f13TextW700')}>{day ? DateTimeX.toDayName(day.date) : ''}</div>
        <div style={text('f20TextW400Spacing_05')}>{day ? DateTimeX.toDay(day.date) : ''}</div>
      </div>
      <table
        style={{ width: half, borderCollapse: 'separate', borderSpacing: '0 10px', alignSelf: 'flex-start' }}
      >
        <tbody style={{ verticalAlign: 'bottom' }}>
          <tr>
            <td colSpan={2} style={text('f11SecondaryW400Spacing03')}>{`Jadwal ${labels[index]}`}</td>
          </tr>
          {leave !== undefined ? (
            <tr>
              <td colSpan={2} style={text('f13TextW700')}>
                {leave}
              </td>
            </tr>
          ) : (
            rows.map(([name, time]) => (
              <tr key={name}>
                <td style={text('f13TextW700', { width: '30%' })}>{name}</td>
                <td style={text('f13TextW700', { width: '40%' })}>{time}</td>
              </tr>
            ))
          )}
          {leave === undefined && (
            <tr>
              <td style={text('f11SecondaryW400Spacing03', { fontStyle: 'italic' })}>Check In</td>
              <td style={text('f13TextW400', { fontStyle: 'italic' })}>{checkIn}</td>
            </tr>
          )}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Three narrow placeholder cards, one for each label, with the real "Check In" caption below the
 * skeleton lines.
 */
function ScheduleListLoading() {
  return (
    <div
      data-testid="loading-schedule-home"
      className={styles.row}
      style={{ height: 120, overflow: 'hidden', gap: 8, padding: '0 16px' }}
    >
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          style={{
            ...cardStyle,
            minHeight: 120,
            width: 220,
            padding: 16,
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Skeleton width={60} height={10} />
          <Skeleton width={120} height={10} />
          <span style={text('f11SecondaryW400Spacing03', { fontStyle: 'italic' })}>Check In</span>
        </div>
      ))}
    </div>
  );
}

/** "Jadwal": today, tomorrow and the day after. */
export function ScheduleContent() {
  const scheduleHomeBloc = useBlocContext<ScheduleHomeBloc>('ScheduleHomeBloc');
  const state = useBlocState(scheduleHomeBloc);
  // Loading and failure share the placeholders, and any other status draws `listShift` in its own
  // order, where the index picks the label: entry 0 is "Hari ini", entry 2 is "Lusa".
  return (
    <SectionTitle
      title="Jadwal"
      action="Lihat Semua"
      actionTestId="button-show-more-schedule"
      onAction={() =>
        void NavigationService.navigatorKey.currentState?.push(
          new ScheduleRoute({ isReservationPage: false }),
        )
      }
    >
      {state.status === ScheduleHomeStatus.loading || state.status === ScheduleHomeStatus.failure ? (
        <ScheduleListLoading />
      ) : (
        <div data-testid="schedule-home" className={styles.hscroll} style={{ gap: 8, padding: '0 16px' }}>
          {state.listShift.map((day, i) => (
            <DayCard key={labels[i]} day={day} index={i} />
          ))}
        </div>
      )}
    </SectionTitle>
  );
}
