/*
 * Draws a heading with a thin rule below it. The heading is inset by padding and the rule by
 * margin, with the same side value for both, so their edges line up; change the two together.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** A list's small capital heading over a divider ("REKAP ABSEN", "DAFTAR ABSENSI"). */
export function AttendanceSectionHeading({ title }: { title: string }) {
  const { w, h } = NVScreenUtil;
  return (
    <>
      <h2
        style={{
          margin: 0,
          padding: `${h(16)}px ${w(16)}px ${h(8)}px`,
          ...NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1),
        }}
      >
        {title}
      </h2>
      <hr style={{ margin: `0 ${w(16)}px ${h(12)}px`, border: 0, borderTop: '1px solid #eef0f0' }} />
    </>
  );
}
