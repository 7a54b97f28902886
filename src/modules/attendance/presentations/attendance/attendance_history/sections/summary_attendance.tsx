/*
 * Draws the present and absent counts as two equal boxes. SummaryAttendance follows the attendance
 * bloc and hands each box its number together with a flag for the loaded status; the box shows the
 * number only with that flag and a placeholder otherwise.
 */
import { useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { Skeleton } from '@/common/widgets/skeleton';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { AttendanceBloc } from '../bloc/attendance_bloc';

function SummaryAttendanceContent({
  title,
  value,
  fill,
  loaded,
  testId,
}: {
  title: string;
  value: number;
  fill: string;
  /**
   * False after a failure too, so counts left in the state from an earlier range are not shown as
   * current.
   */
  loaded: boolean;
  /**
   * Also the base of the number's own id: summary-present gives summary-present-value, which
   * exists only once loaded.
   */
  testId: string;
}) {
  const { w, h, r } = NVScreenUtil;
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minWidth: 0,
        background: fill,
        borderRadius: `${r(8)}px`,
        padding: `${h(12)}px ${w(12)}px`,
      }}
    >
      <p style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW600) }}>{title}</p>
      <VSpace height={h(4)} />
      {loaded ? (
        <p
          data-testid={`${testId}-value`}
          style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f20TextW600Spacing_05) }}
        >
          {value}
        </p>
      ) : (
        <Skeleton height={h(30)} width={w(40)} />
      )}
    </div>
  );
}

/** Present and absent counts of the range, side by side. */
export function SummaryAttendance({ attendanceBloc }: { attendanceBloc: AttendanceBloc }) {
  const state = useBlocState(attendanceBloc);
  const loaded = state.status === 'loaded';
  // Missing until a summary has arrived. The fallback to 0 keeps value a number; it is visible
  // only if the status is loaded without a summary.
  const summary = state.summaryAttendanceEntity;
  const { w, h } = NVScreenUtil;
  return (
    <div style={{ display: 'flex', gap: `${w(8)}px`, padding: `${h(12)}px ${w(16)}px`, background: '#fff' }}>
      <SummaryAttendanceContent
        title="Hadir"
        value={summary?.present ?? 0}
        fill="rgba(4, 201, 158, 0.08)"
        loaded={loaded}
        testId="summary-present"
      />
      <SummaryAttendanceContent
        title="Tidak Hadir"
        value={summary?.absent ?? 0}
        fill="#f4f5f5"
        loaded={loaded}
        testId="summary-absent"
      />
    </div>
  );
}
