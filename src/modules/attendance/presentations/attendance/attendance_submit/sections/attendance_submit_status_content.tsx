/*
 * Draws the status block from one AttendanceSubmitState: the date, the shift and the chip, each
 * swapped for the same skeleton while its value is not there. The parts wait on different things.
 * The date needs only dateNow, while the shift and the chip need status 'loaded', so the date can
 * be on screen above two skeletons.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { Skeleton } from '@/common/widgets/skeleton';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { argbToCss } from '@/nuvel/src/utils/color_css';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { AttendanceSubmitState } from '../bloc/attendance_submit_state';
import { statusChipOf } from '../widgets/status_chip_of';

const placeholder = () => <Skeleton height={NVScreenUtil.h(16)} width={NVScreenUtil.w(100)} />;

function DateNowContent({ dateNow }: { dateNow?: Date }) {
  if (!dateNow) return placeholder();
  return (
    <p data-testid="date-now" style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400) }}>
      {DateTimeX.toFormatDayIndonesian(dateNow)}
    </p>
  );
}

function ScheduleNowContent({ state }: { state: AttendanceSubmitState }) {
  // A 'failure' state keeps the skeleton too, since each status but 'loaded' ends here.
  if (state.status !== 'loaded') return placeholder();
  // Once loaded, a missing shift is an answer in itself and shows '--:--'. A shift from 08:00 to
  // 17:00 shows '08:00 - 17:00'.
  const { shiftSchedule: shift } = state;
  return (
    <p
      data-testid="schedule-now"
      style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f20TextW700Spacing_05) }}
    >
      {shift ? `${shift.start} - ${shift.end}` : '--:--'}
    </p>
  );
}

function StatusAttendanceContent({ state }: { state: AttendanceSubmitState }) {
  // The chip is null in just the states where the shift line shows its skeleton, so both leave the
  // placeholder on the same render.
  const chip = statusChipOf(state);
  if (!chip) return placeholder();
  const { w, h, r } = NVScreenUtil;
  return (
    <span
      data-testid="status-chip"
      style={{
        display: 'inline-block',
        padding: `${h(4)}px ${w(12)}px`,
        borderRadius: `${r(100)}px`,
        background: argbToCss(chip.fill),
        ...NVTextStyle.toCss(AppTextStyle.f11TextW600Spacing03),
      }}
    >
      {chip.text}
    </span>
  );
}

/** Today's date, today's shift and the status chip, on white over a thin border. */
export function AttendanceSubmitStatusContent({ state }: { state: AttendanceSubmitState }) {
  const { w, h } = NVScreenUtil;
  return (
    <div
      data-testid="attendance-submit-status"
      style={{ background: '#fff', borderBottom: '1px solid #eef0f0', padding: `${h(16)}px ${w(16)}px` }}
    >
      <DateNowContent dateNow={state.dateNow} />
      <VSpace height={h(12)} />
      <p style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f11SecondaryW600Spacing03) }}>
        Jadwal Hari Ini
      </p>
      <VSpace height={h(4)} />
      <ScheduleNowContent state={state} />
      <VSpace height={h(12)} />
      <StatusAttendanceContent state={state} />
    </div>
  );
}
