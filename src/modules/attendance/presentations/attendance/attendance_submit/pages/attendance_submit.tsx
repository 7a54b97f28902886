/*
 * Wires the clock-in tab together: a newly selected outlet starts a load in the submit holder,
 * whose state feeds the status, the recap and the clock button. Listeners connect the holders, so
 * neither knows of the other. The outlet list is requested in a later effect, after the listeners,
 * because its first selection starts the first load. A failed schedule load replaces the page with
 * an error route.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { getIt } from '@/common/di_module/get_it';
import { NavigationService } from '@/common/router/navigation_service';
import { AttendanceSubmitErrorRoute } from '@/common/router/routes/attendance_routes';
import { equals } from '@/common/utils/equals';
import { AuthOutletListenerWidget } from '@/common/widgets/auth_outlet_listener_widget';
import { AttendancePageParams } from '@/modules/attendance/domain/entities/attendance_page_params';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { OutletSelected } from '@/modules/schedule/presentations/widgets/outlet_selected';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { useAttendanceRecordEvent } from '../../use_attendance_record_event';
import type { BackResultSlot, RecordedFlag } from '../../widgets/recorded_flag';
import { AttendanceSubmitEvent, AttendanceSubmitStatus } from '../bloc/attendance_submit_bloc';
import { AttendanceSubmitHistory } from '../sections/attendance_submit_history';
import { AttendanceSubmitStatusContent } from '../sections/attendance_submit_status_content';
import { ButtonAttendance } from '../widgets/button_attendance';
import styles from './attendance_submit.module.css';

const FAILURE_TITLE = 'Gagal Melakukan Absen!';
const FAILURE_SUBTITLE = 'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali';

/**
 * "Absen": for the tab's own outlet selection (stored as the saved one) today's date, shift,
 * status and recap, and the clock button.
 */
export function AttendanceSubmit({
  isSubmitPageRecorded,
  backResult,
}: {
  isSubmitPageRecorded: RecordedFlag;
  /**
   * Filled by this component while it is mounted, so that its owner can ask for the selected
   * outlet.
   */
  backResult: BackResultSlot;
}) {
  const appAuthBloc = useBlocContext<AuthBloc>('AuthBloc');
  // Kept from the first render: a later change of the phone number in the auth state doesn't
  // reload the outlets.
  const [phoneNumber] = useState(() => appAuthBloc.state.phoneNumber ?? '');
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const authBloc = useBloc(() => getIt.get('AuthBloc'));
  const submitBloc = useBloc(() => getIt.get('AttendanceSubmitBloc'));

  useEffect(() => {
    // A function, not a value, so the outlet is read at the moment of asking and needs no update
    // on each selection.
    backResult.current = () => listOutletBloc.state.outletSelected;
    return () => {
      // Cleared on unmount, so the slot doesn't go on pointing to a holder of a tab that is gone.
      backResult.current = null;
    };
  }, [backResult, listOutletBloc]);

  useBlocListener(
    listOutletBloc,
    (state) => {
      // The condition below lets through just the states that have an outlet, which is what the
      // `!` relies on.
      const outlet = state.outletSelected!;
      submitBloc.add(AttendanceSubmitEvent.getSchedule(String(outlet.outletId), String(outlet.userId)));
    },
    (previous, current) =>
      current.outletSelected !== undefined && !equals(previous.outletSelected, current.outletSelected),
  );
  useAttendanceRecordEvent(authBloc, listOutletBloc, isSubmitPageRecorded, AttendancePageParams.attendance);
  // Fires on the change into failure, not on each state that has it. A failed entry read doesn't
  // come here, as it leaves the status at loading.
  useBlocListener(
    submitBloc,
    () =>
      void NavigationService.navigatorKey.currentState?.replace(
        new AttendanceSubmitErrorRoute({ title: FAILURE_TITLE, subtitle: FAILURE_SUBTITLE }),
      ),
    (previous, current) =>
      previous.status !== current.status && current.status === AttendanceSubmitStatus.failure,
  );

  // Started once the listeners above follow the holders.
  useEffect(() => {
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [listOutletBloc, phoneNumber]);
  const state = useBlocState(submitBloc);
  // Selects one field, as the rest of the outlet list's state is not needed for this render.
  const outlet = useBlocState(listOutletBloc, (s) => s.outletSelected);
  return (
    <BlocProvider bloc={listOutletBloc}>
      <AuthOutletListenerWidget
        listOutletBloc={listOutletBloc}
        authBloc={authBloc}
        phoneNumber={phoneNumber}
        child={
          <section className={styles.tab} data-testid="attendance-submit" aria-label="Absen">
            <div className={styles.scroll}>
              <OutletSelected isShowAllOutlet={false} isSaveData />
              <AttendanceSubmitStatusContent state={state} />
              <AttendanceSubmitHistory state={state} />
            </div>
            <div className={styles.footer} style={{ padding: NVInsets.toCss(DimensionConstant.padding16) }}>
              <ButtonAttendance state={state} outlet={outlet} />
            </div>
          </section>
        }
      />
    </BlocProvider>
  );
}
