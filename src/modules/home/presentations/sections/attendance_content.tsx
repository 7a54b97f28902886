/*
 * Turns the home's attendance state into one coloured line of text. `AttendanceContent` reads two
 * blocs: the attendance state picks the case, and the schedule state only decides what an employee
 * who is not present gets to read. `Strip` draws the result, and any other state falls through to
 * a skeleton with the same background padding and corners, so the strip keeps its shape while
 * loading.
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import type { AttendanceHomeBloc } from '../bloc/attendance_home/attendance_home_bloc';
import { hasShiftToday, type ScheduleHomeBloc } from '../bloc/schedule_home/schedule_home_bloc';

/**
 * `color` stands after the spread so that it replaces any colour the shared text style brings
 * along.
 */
function Strip({ background, color, text }: { background: string; color: string; text: string }) {
  return (
    <div
      data-testid="attendance-home"
      style={{
        background,
        padding: NVInsets.toCss(DimensionConstant.paddingNormal),
        borderRadius: '0 0 8px 8px',
      }}
    >
      <span style={{ ...NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03), color }}>{text}</span>
    </div>
  );
}

/** The greeting card's bottom strip: whether the employee has clocked in. */
export function AttendanceContent() {
  const attendanceHomeBloc = useBlocContext<AttendanceHomeBloc>('AttendanceHomeBloc');
  const scheduleHomeBloc = useBlocContext<ScheduleHomeBloc>('ScheduleHomeBloc');
  const state = useBlocState(attendanceHomeBloc);
  // Read on each render although only `notPresent` uses it, because a hook must not be called
  // conditionally inside the switch.
  const shiftToday = useBlocState(scheduleHomeBloc, hasShiftToday);
  switch (state.type) {
    case 'present':
      return <Strip background="#EBFAED" color="#04C99E" text={state.status} />;
    case 'notPresent':
      // Not being present is a red warning only when there is a shift today; without one the strip
      // is a neutral grey.
      return shiftToday ? (
        <Strip background="#FCE9EA" color="#F44336" text="Anda belum absen hari ini!" />
      ) : (
        <Strip background="#F4F5F5" color="#717A7A" text="Tidak ada jadwal / libur" />
      );
    default:
      return (
        <div
          data-testid="loading-attendance-home"
          style={{
            background: '#F4F5F5',
            padding: NVInsets.toCss(DimensionConstant.paddingNormal),
            borderRadius: '0 0 8px 8px',
          }}
        >
          <Skeleton width={180} height={10} />
        </div>
      );
  }
}
