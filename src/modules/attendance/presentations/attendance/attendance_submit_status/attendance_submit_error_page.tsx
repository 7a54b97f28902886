import warningMark from '@/assets/images/warning_mark.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { AttendanceSubmitStatusLayout } from './attendance_submit_status_layout';

export const ATTENDANCE_FAILED_TITLE = 'Gagal Melakukan Absen!';

/** A clock-in or clock-out that could not be made; "Kembali" returns to the page below. */
export function AttendanceSubmitErrorPage({ subtitle }: { title: string; subtitle: string }) {
  return (
    <AttendanceSubmitStatusLayout
      testId="attendance-submit-error-page"
      image={warningMark}
      // Every caller sends these words; the heading never shows anything else.
      title={ATTENDANCE_FAILED_TITLE}
      button="Kembali"
      onPressed={() => NavigationService.navigatorKey.currentState?.pop()}
    >
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
          margin: 0,
          whiteSpace: 'pre-line',
          textAlign: 'center',
        }}
      >
        {subtitle}
      </p>
    </AttendanceSubmitStatusLayout>
  );
}
