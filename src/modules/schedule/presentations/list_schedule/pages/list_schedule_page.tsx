/*
 * Puts the shift tab together and decides when its days are requested. Requests start from a
 * finished session load, a changed range or a pull to refresh, and all go through one helper that
 * reads the three blocs' current states. The sections below only change the range or draw the
 * state.
 */
import { BlocProvider, useBloc, useBlocContext, useBlocListener } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { OutletSelected } from '../../widgets/outlet_selected';
import { ListScheduleEvent } from '../bloc/list_schedule_bloc';
import { ScheduleList } from '../sections/schedule_list';
import { SelectedDate } from '../sections/selected_date';
import { type SchedulePath, scheduleRequest } from '../utils/request_schedule';
import styles from './list_schedule_page.module.css';

/** The shift tab: the outlet, the range strip and one card per day of the range. */
export function ListSchedulePage({ showBack = false }: { showBack?: boolean }) {
  const bloc = useBloc(() => getIt.get('ListScheduleBloc'));
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  // Reads the states at the moment of the call, not those of the last render. `scheduleRequest`
  // gives null while the range or ids are missing, and then nothing is sent.
  const request = (path: SchedulePath) => {
    const event = scheduleRequest(path, bloc.state, authBloc.state, listOutletBloc.state);
    if (event) bloc.add(event);
  };

  useBlocListener(
    authBloc,
    () => {
      // The first session load has no range yet, so it only sets one; the listener below sees the
      // new dates and requests with 'reload'. On a later load the range stays as it is and that
      // listener would not fire, so the request is sent here.
      if (!bloc.state.selectedDateEnd) bloc.add(ListScheduleEvent.initSelectedDate());
      else request('sessionLoaded');
    },
    (previous, current) => previous.status === AuthStatus.loading && current.status === AuthStatus.loaded,
  );
  // Fires only when a date differs, undefined to a date included. A request emits loading and
  // loaded states with the same dates; without this condition each of them would start another
  // request.
  useBlocListener(
    bloc,
    () => request('reload'),
    (previous, current) =>
      previous.selectedDateStart?.getTime() !== current.selectedDateStart?.getTime() ||
      previous.selectedDateEnd?.getTime() !== current.selectedDateEnd?.getTime(),
  );

  const { h } = NVScreenUtil;
  // The provider lets `SelectedDate` and `ScheduleList` find this page's bloc by its name.
  return (
    <BlocProvider bloc={bloc}>
      <div className={styles.page} data-testid="list-schedule-page">
        <BackTitleAppBar title="Jadwal Kerja" showBack={showBack} />
        <PullToRefresh onRefresh={() => request('reload')} testId="list-schedule-scroll">
          <div className={styles.header}>
            <OutletSelected isShowAllOutlet={false} isSaveData={false} />
            <h2
              className={styles.title}
              style={{ ...NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1), marginTop: `${h(16)}px` }}
            >
              JADWAL KERJA MINGGUAN
            </h2>
            <SelectedDate />
          </div>
          <ScheduleList />
        </PullToRefresh>
      </div>
    </BlocProvider>
  );
}
