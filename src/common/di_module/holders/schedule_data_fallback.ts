import { ScheduleRemoteDataSourceImpl } from '@/modules/schedule/data/datasources/schedule_remote_data_source';
import { ScheduleRepositoryImpl } from '@/modules/schedule/data/repositories/schedule_repository_impl';
import { GetListScheduleUseCase } from '@/modules/schedule/domain/usecases/get_list_schedule_usecase';
import type { GetIt } from '../get_it';

/**
 * The day's shift query the today tab needs, for as long as the schedule module registers it
 * nowhere itself; once it does, its own registration stands and this adds nothing.
 */
export function registerScheduleDataIfMissing(registry: GetIt): void {
  if (registry.isRegistered('GetListScheduleUseCase')) return;
  registry.registerLazySingleton(
    'GetListScheduleUseCase',
    () =>
      new GetListScheduleUseCase(
        new ScheduleRepositoryImpl(
          new ScheduleRemoteDataSourceImpl(registry.get('Dio')),
          registry.get('ErrorHandler'),
        ),
      ),
  );
}
