/*
 * Turns one day into a card with the day's name and number at the side and one `ShiftWidget` per
 * schedule. Leave decides the bar's colour and `isPast` the fading.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { ScheduleEntityX } from '@/modules/schedule/domain/entities/schedule_entity_x';
import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { ScheduleCard } from './schedule_card';
import { ShiftWidget } from './shift_widget';

/** One day: red bar when any schedule is a leave, green otherwise; drawn faded when the day is past. */
export function ScheduleContent({ day, isPast }: { day: SchedulesEntity; isPast: boolean }) {
  // One leave among several schedules is enough for red; a day with no schedules gives false and
  // so a green bar.
  const hasLeave = day.schedules.some(ScheduleEntityX.isTypeLeave);
  // Fading is applied in three places: the bar's opacity, the disabled text styles of the day
  // column, and `ShiftWidget`. The index in the shift key keeps schedules with the same id apart.
  return (
    <ScheduleCard
      testId={`schedule-day-${DateTimeX.toFormatDateParams(day.date)}`}
      barColor={hasLeave ? '#DF2A36' : '#04C99E'}
      barOpacity={isPast ? 0.3 : 1}
      day={
        <>
          <p style={NVTextStyle.toCss(isPast ? AppTextStyle.f13DisabledW700 : AppTextStyle.f13TextW700)}>
            {DateTimeX.toDayName(day.date)}
          </p>
          <p
            style={NVTextStyle.toCss(
              isPast ? AppTextStyle.f20DisabledW400Spacing_05 : AppTextStyle.f20TextW400Spacing_05,
            )}
          >
            {DateTimeX.toDay(day.date)}
          </p>
        </>
      }
    >
      {day.schedules.map((schedule, i) => (
        <ShiftWidget key={`${schedule.id}-${i}`} schedule={schedule} isPast={isPast} />
      ))}
    </ScheduleCard>
  );
}
