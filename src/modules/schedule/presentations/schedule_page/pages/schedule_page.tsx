import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { OwnOutletSessionScope } from '@/common/widgets/own_outlet_session_scope';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { ListSchedulePage } from '../../list_schedule/pages/list_schedule_page';
import { ReservationSchedulePage } from '../../reservation_schedule/pages/reservation_schedule_page';
import { BottomNavigationEvent, scheduleBottomNavigationBlocName } from '../bloc/bottom_navigation_bloc';
import { BottomNavigatorBar } from '../sections/bottom_navigator_bar';
import styles from './schedule_page.module.css';

export interface SchedulePageProps {
  readonly isReservationPage?: boolean;
  readonly reservationData?: ReservationData | null;
  /** The tabs' back control: only when a page lies below this one. */
  readonly showBack?: boolean;
}

/**
 * The shift and reservation tabs under a tab bar of their own (shown only with reservations
 * enabled), with the page's own outlet list and session holders that both tabs read. Both tabs
 * stay mounted, so each keeps its data while the other shows.
 */
export function SchedulePage({
  isReservationPage = false,
  reservationData = null,
  showBack = false,
}: SchedulePageProps) {
  // The application-wide session: only its phone number is read here.
  const appAuthBloc = useBlocContext<AuthBloc>('AuthBloc');
  const [phoneNumber] = useState(() => appAuthBloc.state.phoneNumber ?? '');
  const authBloc = useBloc(() => getIt.get('AuthBloc'));
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  const bottomNavigationBloc = useBloc(() => getIt.get('ScheduleBottomNavigationBloc'));
  const started = useRef(false);
  // After the first commit, so that the listeners below (the outlet wrapper's, the tabs', the
  // bar's) have subscribed and see the first outlet and the first tab state arrive.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
    bottomNavigationBloc.add(BottomNavigationEvent.init());
    bottomNavigationBloc.add(BottomNavigationEvent.change(isReservationPage ? 1 : 0));
  }, [listOutletBloc, bottomNavigationBloc, phoneNumber, isReservationPage]);
  const indexPage = useBlocState(bottomNavigationBloc, (s) => s.indexPage);
  useBlocListener(
    authBloc,
    () => bottomNavigationBloc.add(BottomNavigationEvent.init()),
    (previous, current) => previous.isReservationEnable !== current.isReservationEnable,
  );

  return (
    <BlocProvider bloc={bottomNavigationBloc} name={scheduleBottomNavigationBlocName}>
      <OwnOutletSessionScope listOutletBloc={listOutletBloc} authBloc={authBloc} phoneNumber={phoneNumber}>
        <div className={styles.shell} data-testid="schedule-page">
          <div className={styles.body}>
            <div className={styles.tab} hidden={indexPage !== 0}>
              <ListSchedulePage showBack={showBack} />
            </div>
            <div className={styles.tab} hidden={indexPage !== 1}>
              <ReservationSchedulePage reservationData={reservationData} showBack={showBack} />
            </div>
          </div>
          <BottomNavigatorBar />
        </div>
      </OwnOutletSessionScope>
    </BlocProvider>
  );
}
