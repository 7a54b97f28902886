/*
 * Registers the schedule module: one remote source and one repository, shared by the schedule,
 * reservation and summary use cases, with the page holders built afresh on top. Data passes from
 * Dio through the remote source and the repository to a use case, and from there to a holder. The
 * attendance and home groups wait for GetListScheduleUseCase as well, so these registrations serve
 * more than the schedule pages.
 */
import {
  type ScheduleRemoteDataSource,
  ScheduleRemoteDataSourceImpl,
} from '@/modules/schedule/data/datasources/schedule_remote_data_source';
import { ScheduleRepositoryImpl } from '@/modules/schedule/data/repositories/schedule_repository_impl';
import type { ScheduleRepository } from '@/modules/schedule/domain/repositories/schedule_repository';
import { GetListReservationUseCase } from '@/modules/schedule/domain/usecases/get_list_reservation_usecase';
import { GetListScheduleUseCase } from '@/modules/schedule/domain/usecases/get_list_schedule_usecase';
import { GetReservationSummaryUseCase } from '@/modules/schedule/domain/usecases/get_reservation_summary_usecase';
import { ListScheduleBloc } from '@/modules/schedule/presentations/list_schedule/bloc/list_schedule_bloc';
import { ReservationBloc } from '@/modules/schedule/presentations/reservation_schedule/bloc/reservation_bloc';
import { BottomNavigationBloc } from '@/modules/schedule/presentations/schedule_page/bloc/bottom_navigation_bloc';
import type { GetIt } from '../get_it';

declare module '../registry_types' {
  interface RegistryTypes {
    ScheduleRemoteDataSource: ScheduleRemoteDataSource;
    ScheduleRepository: ScheduleRepository;
    GetListScheduleUseCase: GetListScheduleUseCase;
    GetListReservationUseCase: GetListReservationUseCase;
    GetReservationSummaryUseCase: GetReservationSummaryUseCase;
  }
}

/** The schedule module's data (single instances) and its pages' state holders (a new one per lookup). */
export function register(registry: GetIt): void {
  registry.registerLazySingleton(
    'ScheduleRemoteDataSource',
    () => new ScheduleRemoteDataSourceImpl(registry.get('Dio')),
  );
  registry.registerLazySingleton(
    'ScheduleRepository',
    () => new ScheduleRepositoryImpl(registry.get('ScheduleRemoteDataSource'), registry.get('ErrorHandler')),
  );
  // registerScheduleDataIfMissing tests this very key: once this line has run, that fallback
  // returns early and registers nothing. Renamed only here, the key would no longer be seen by
  // that check.
  registry.registerLazySingleton(
    'GetListScheduleUseCase',
    () => new GetListScheduleUseCase(registry.get('ScheduleRepository')),
  );
  registry.registerFactory(
    'ListScheduleBloc',
    () =>
      new ListScheduleBloc(registry.get('GetListScheduleUseCase'), registry.get('AddStreamLogoutUseCase')),
  );
  // The class imported here is the schedule page's own BottomNavigationBloc, not the app module's
  // class of the same name, which the main page registers as 'BottomNavigationBloc'. The longer
  // key keeps the two apart in the shared registry.
  registry.registerFactory(
    'ScheduleBottomNavigationBloc',
    () => new BottomNavigationBloc(registry.get('GetPrivilegeReservationStatusUseCase')),
  );
  registry.registerLazySingleton(
    'GetListReservationUseCase',
    () => new GetListReservationUseCase(registry.get('ScheduleRepository')),
  );
  registry.registerLazySingleton(
    'GetReservationSummaryUseCase',
    () => new GetReservationSummaryUseCase(registry.get('ScheduleRepository')),
  );
  registry.registerFactory(
    'ReservationBloc',
    () =>
      new ReservationBloc(
        registry.get('GetReservationSummaryUseCase'),
        registry.get('GetListReservationUseCase'),
        registry.get('AddStreamLogoutUseCase'),
      ),
  );
}
