/*
 * Renders a stateless warning box that prints the radius exactly as given: 100 reads "radius ±
 * 100m". The caller decides when it appears. Its alert role lets screen readers announce it when
 * it is inserted, without the focus having to move there.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVColors } from '@/nuvel/src/colors/nv_colors';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { argbToCss } from '@/nuvel/src/utils/color_css';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The out-of-radius warning: a red border on a faint red background. */
export function AlertOutOfScopeAttendance({ radius }: { radius: number }) {
  const { w, h, r } = NVScreenUtil;
  return (
    <div
      role="alert"
      data-testid="alert-out-of-scope"
      style={{
        ...NVTextStyle.toCss(AppTextStyle.f13TextW400),
        color: argbToCss(NVColors.error[500]),
        background: argbToCss(NVColors.error[50]),
        border: `${w(1)}px solid ${argbToCss(NVColors.error[500])}`,
        borderRadius: `${r(8)}px`,
        padding: `${h(8)}px ${w(12)}px`,
        textAlign: 'center',
      }}
    >
      {`Absen hanya bisa dilakukan dalam radius ± ${radius}m dari lokasi kerja`}
    </div>
  );
}
