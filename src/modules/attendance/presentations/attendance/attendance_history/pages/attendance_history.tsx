/*
 * Puts the history tab together and decides when its entries are requested. Listeners on the
 * outlet, auth and attendance blocs all end in listRequest, which reads the current state of the
 * three and either sends the request, sets a first range or does nothing. A range change comes
 * back through the attendance listener and runs listRequest again. The sections below only draw
 * these states, apart from the range row, which also adds range changes.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocContext, useBlocListener } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { AuthOutletListenerWidget } from '@/common/widgets/auth_outlet_listener_widget';
import { AttendancePageParams } from '@/modules/attendance/domain/entities/attendance_page_params';
import { type AuthBloc, AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { ListOutletStateX } from '@/modules/outlet/presentations/bloc/list_outlet_state_x';
import { OutletSelected } from '@/modules/schedule/presentations/widgets/outlet_selected';
import { useAttendanceRecordEvent } from '../../use_attendance_record_event';
import type { RecordedFlag } from '../../widgets/recorded_flag';
import { AttendanceEvent } from '../bloc/attendance_bloc';
import { ListAttendance } from '../sections/list_attendance';
import { SelectedDate } from '../sections/selected_date';
import { SummaryAttendance } from '../sections/summary_attendance';

/**
 * "Riwayat": the entries of a range at the tab's own outlet selection (all outlets offered, the
 * choice not stored), with the present/absent summary.
 */
export function AttendanceHistory({ isHistoryPageRecorded }: { isHistoryPageRecorded: RecordedFlag }) {
  const appAuthBloc = useBlocContext<AuthBloc>('AuthBloc');
  // Read once at the first render, so later changes in the surrounding auth bloc do not restart
  // the outlet loading.
  const [phoneNumber] = useState(() => appAuthBloc.state.phoneNumber ?? '');
  const authBloc = useBloc(() => getIt.get('AuthBloc'));
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const attendanceBloc = useBloc(() => getIt.get('AttendanceBloc'));

  /** The request for the current range and outlet scope; nothing while a value it needs is missing. */
  const listRequest = () => {
    // State is read when a listener fires, not at render time, so the request uses the values of
    // that moment.
    const outlets = listOutletBloc.state;
    let ids: { outletCode: string; userId: string };
    // A single outlet, say 1011, is asked for together with the loaded employee's user id. With
    // all outlets both values are derived from the outlet state instead, so the employee is not
    // needed.
    if (outlets.outletSelected) {
      const userId = authBloc.state.userEntity?.userId;
      if (userId === undefined) return;
      ids = { outletCode: String(outlets.outletSelected.outletId), userId: String(userId) };
    } else {
      if (!outlets.listMerchant) return;
      ids = {
        outletCode: ListOutletStateX.getOutletIdSelected(outlets),
        userId: ListOutletStateX.getListUserIdByOutlet(outlets),
      };
    }
    // No range yet (all outlets from the start): the last seven days first; their arrival asks.
    if (!attendanceBloc.state.selectedDateEnd) {
      // Setting the range changes selectedDateEnd, which makes the range listener call listRequest
      // a second time, now past this check. Sending the request here as well would ask twice.
      attendanceBloc.add(AttendanceEvent.initSelectedDate());
      return;
    }
    attendanceBloc.add(AttendanceEvent.getListAttendance(ids.outletCode, ids.userId));
  };

  // Covers the all-outlets case only: going back from one outlet to all, or a changed merchant
  // list. A selected outlet is left to the auth listener below, since its request needs the
  // employee's user id.
  useBlocListener(listOutletBloc, listRequest, (previous, current) => {
    if (current.outletSelected) return false;
    return previous.outletSelected !== undefined || previous.listMerchant !== current.listMerchant;
  });
  useBlocListener(
    authBloc,
    () => {
      // Without a range it is enough to set one, as the range listener then asks. With a range
      // nothing else would fire, so the request is made directly.
      if (!attendanceBloc.state.selectedDateEnd) attendanceBloc.add(AttendanceEvent.initSelectedDate());
      else listRequest();
    },
    (previous, current) => previous.status === AuthStatus.loading && current.status === AuthStatus.loaded,
  );
  useAttendanceRecordEvent(
    authBloc,
    listOutletBloc,
    isHistoryPageRecorded,
    AttendancePageParams.historyAttendance,
  );
  // Dates are compared by identity, so new Date objects for the same days count as a change and
  // load again.
  useBlocListener(
    attendanceBloc,
    listRequest,
    (previous, current) =>
      previous.selectedDateStart !== current.selectedDateStart ||
      previous.selectedDateEnd !== current.selectedDateEnd,
  );

  // Started once the listeners above follow the holders.
  useEffect(() => {
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [listOutletBloc, phoneNumber]);
  return (
    <BlocProvider bloc={listOutletBloc}>
      <AuthOutletListenerWidget
        listOutletBloc={listOutletBloc}
        authBloc={authBloc}
        phoneNumber={phoneNumber}
        child={
          <section
            data-testid="attendance-history"
            aria-label="Riwayat"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              background: '#f4f5f5',
            }}
          >
            <OutletSelected isShowAllOutlet isSaveData={false} />
            <SelectedDate
              authBloc={authBloc}
              attendanceBloc={attendanceBloc}
              hasSelectedOutlet={() => listOutletBloc.state.outletSelected !== undefined}
            />
            <SummaryAttendance attendanceBloc={attendanceBloc} />
            <ListAttendance attendanceBloc={attendanceBloc} listOutletBloc={listOutletBloc} />
          </section>
        }
      />
    </BlocProvider>
  );
}
