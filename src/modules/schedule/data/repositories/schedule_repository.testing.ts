import { beforeEach, vi } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import { ErrorHandler } from '@/common/utils/error_handler';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import { MemoryPreferencesStore } from '@/testing/memory_preferences_store';
import { ScheduleRemoteDataSourceImpl } from '../datasources/schedule_remote_data_source';
import { ScheduleRepositoryImpl } from './schedule_repository_impl';

/** A fresh registry before each test, whose crash reports the returned getter reads. */
export function crashReportsPerTest(): () => MemoryCrashReporter {
  let reporter = new MemoryCrashReporter();
  beforeEach(async () => {
    await getIt.reset();
    reporter = new MemoryCrashReporter();
    getIt.registerValue('CrashReporter', reporter);
    getIt.registerValue('PreferencesStore', new MemoryPreferencesStore());
  });
  return () => reporter;
}

/** The repository over a client whose every GET answers `answer()` (or throws what it throws). */
export function repositoryAnswering(answer: () => unknown) {
  const get = vi.fn(async (_path: string, _config: { params: Record<string, unknown> }) => ({
    data: answer(),
  }));
  const repo = new ScheduleRepositoryImpl(
    new ScheduleRemoteDataSourceImpl({ get } as never),
    new ErrorHandler(),
  );
  return { repo, get };
}
