/*
 * Registers the home tab's three card holders and no data classes of its own. Their use cases come
 * from the schedule and attendance groups, and the logout from the session, so those must be
 * available before a card is looked up.
 */
import { AttendanceHomeBloc } from '@/modules/home/presentations/bloc/attendance_home/attendance_home_bloc';
import { ReservationHomeBloc } from '@/modules/home/presentations/bloc/reservation_home/reservation_home_bloc';
import { ScheduleHomeBloc } from '@/modules/home/presentations/bloc/schedule_home/schedule_home_bloc';
import type { GetIt } from '../get_it';

/** The home tab's three card holders (a new one on every lookup) over the schedule and attendance data. */
export function register(registry: GetIt): void {
  registry.registerFactory(
    'ScheduleHomeBloc',
    () => new ScheduleHomeBloc(registry.get('GetListScheduleUseCase')),
  );
  registry.registerFactory(
    'ReservationHomeBloc',
    () => new ReservationHomeBloc(registry.get('GetListReservationUseCase')),
  );
  // Uses the same kept attendance list and flexible setting as the submit page's bloc.
  registry.registerFactory(
    'AttendanceHomeBloc',
    () =>
      new AttendanceHomeBloc(
        registry.get('GetListAttendanceUseCase'),
        registry.get('AddStreamLogoutUseCase'),
        registry.get('GetSettingFlexibleAttendance'),
      ),
  );
}
