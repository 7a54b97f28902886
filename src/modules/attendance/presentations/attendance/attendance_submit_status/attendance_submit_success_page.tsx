import successMark from '@/assets/images/success_mark.svg';
import locationIcon from '@/assets/svgs/location.svg';
import timeIcon from '@/assets/svgs/time.svg';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { AttendanceRoute } from '@/common/router/routes/attendance_routes';
import { AppRoute } from '@/common/router/routes/session_routes';
import { useSystemBack } from '@/common/router/use_system_back';
import { deviceZoneText } from '@/common/utils/date_zone_text';
import { VSpace } from '@/common/widgets/v_space';
import { NVColors } from '@/nuvel/src/colors/nv_colors';
import { NVTag } from '@/nuvel/src/components/nv_tag';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AttendanceSubmitStatusLayout } from './attendance_submit_status_layout';
import { InfoTile } from './info_tile';

/** A fresh attendance page right above the main page, which stays as it is (no new PIN check). */
const toFreshAttendancePage = () =>
  void NavigationService.navigatorKey.currentState?.pushAndRemoveUntil(
    new AttendanceRoute(),
    AppRoute.routeName,
  );

/** The posted clock-in or clock-out: its time and zone, and its place. */
export function AttendanceSubmitSuccessPage({
  dateTimeAttendance,
  locationAttendance,
  isClockIn,
}: {
  dateTimeAttendance: Date;
  locationAttendance: string;
  isClockIn: boolean;
}) {
  // The system back does what "Tutup" does: the selfie step is never shown again.
  useSystemBack(toFreshAttendancePage);

  return (
    <AttendanceSubmitStatusLayout
      testId="attendance-submit-success-page"
      image={successMark}
      title={isClockIn ? 'Absen Masuk Berhasil!' : 'Absen Keluar Berhasil!'}
      button="Tutup"
      onPressed={toFreshAttendancePage}
    >
      <div style={{ alignSelf: 'stretch', padding: `0 ${NVScreenUtil.w(8)}px` }}>
        <InfoTile icon={timeIcon} text={DateTimeX.toFormatDateTimeIndonesian(dateTimeAttendance)}>
          <NVTag label={deviceZoneText(dateTimeAttendance)} backgroundColor={NVColors.neutral[100]} />
        </InfoTile>
        {locationAttendance ? (
          <>
            <VSpace height={NVScreenUtil.h(16)} />
            <InfoTile icon={locationIcon} text={locationAttendance} />
          </>
        ) : null}
      </div>
    </AttendanceSubmitStatusLayout>
  );
}
