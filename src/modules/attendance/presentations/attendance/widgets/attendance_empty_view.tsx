/*
 * Draws a centred placeholder from a fixed picture and the caller's wording. It keeps no state,
 * and the test id is passed in so that each use can be found separately.
 */
import emptyAttendance from '@/assets/images/empty_attendance.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The empty-attendance picture (120 x 120), a title and a centred line. */
export function AttendanceEmptyView({
  title,
  text,
  testId,
}: {
  title: string;
  /**
   * Line breaks in the string show on screen because the paragraph uses pre-line; runs of spaces
   * still collapse to one.
   */
  text: string;
  testId: string;
}) {
  const { w, h } = NVScreenUtil;
  return (
    <div data-testid={testId} style={{ textAlign: 'center', padding: `${h(24)}px ${w(24)}px` }}>
      <img src={emptyAttendance} alt="" width={w(120)} height={w(120)} />
      <VSpace height={h(12)} />
      <h3 style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03) }}>{title}</h3>
      <VSpace height={h(4)} />
      <p style={{ margin: 0, whiteSpace: 'pre-line', ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400) }}>
        {text}
      </p>
    </div>
  );
}
