import { useBlocListener } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import type { AttendancePageParams } from '@/modules/attendance/domain/entities/attendance_page_params';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { attendanceRecordOf } from './attendance_record_of';
import type { RecordedFlag } from './widgets/recorded_flag';

/**
 * A tab's "attendance_record": sent when the tab's employee detail first arrives, unless the
 * employee has already moved to the other tab once in this page's life.
 */
export function useAttendanceRecordEvent(
  authBloc: AuthBloc,
  listOutletBloc: ListOutletBloc,
  isPageRecorded: RecordedFlag,
  pageLocation: AttendancePageParams,
): void {
  useBlocListener(
    authBloc,
    (state) => {
      if (isPageRecorded.value) return;
      const record = attendanceRecordOf(state.userEntity, listOutletBloc.state.outletSelected, pageLocation);
      if (record)
        void getIt
          .get('FirebaseAnalyticsService')
          .sendAttendanceRecordEvent(record)
          .catch(() => undefined);
    },
    (previous, current) => previous.userEntity === undefined && current.userEntity !== undefined,
  );
}
