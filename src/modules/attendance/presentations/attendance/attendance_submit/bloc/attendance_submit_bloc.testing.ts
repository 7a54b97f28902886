/*
 * Builds an AttendanceSubmitBloc over fake calls, a fake network clock and an in-memory crash
 * reporter. A test passes the answers it cares about to todayTab, makes their data with
 * scheduleDay, entry and failed, and gets back the bloc, its recorded states and the spies.
 */
import { vi } from 'vitest';
import { getIt } from '@/common/di_module/get_it';
import type { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import { OrvelaCrashlyticsHelper } from '@/common/helper/orvela_crashlytics_helper';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import type { ListAttendanceParams } from '@/modules/attendance/domain/entities/list_attendance_params';
import type { ListScheduleParams } from '@/modules/schedule/domain/entities/list_schedule_params';
import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';
import { MemoryCrashReporter } from '@/platform/hosted_services/local/memory_crash_reporter';
import type { NetworkTimeClient } from '@/platform/network_time/port';
import { AttendanceSubmitBloc } from './attendance_submit_bloc';

/**
 * Allowing a promise lets a test hold an answer back and release it later.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/** What the fakes answer; each may look at the request it answers. */
export interface TodayTabAnswers {
  /**
   * Answers left out fall back to an empty schedule, false for flexible, no entries and a null
   * network time.
   */
  schedule?: (p: ListScheduleParams) => Answer<readonly SchedulesEntity[]>;
  flexible?: (outletId: string) => Answer<boolean>;
  attendance?: (p: ListAttendanceParams) => Answer<readonly AttendanceEntity[]>;
  /** The network time; null while unsynchronised, or a throw. */
  networkNow?: () => Date | null;
}

/** A day of the shift answer with one schedule holding `shifts`. */
export const scheduleDay = (shifts: { start: string; end: string }[]): SchedulesEntity => ({
  date: new Date(2024, 4, 2),
  schedules: [
    {
      id: 's1',
      employeeId: 'e1',
      employeeName: 'Dewi Lestari',
      outletId: 1011,
      startDate: new Date(2024, 4, 2),
      endDate: new Date(2024, 4, 2),
      type: 'shift',
      workingDay: 1,
      shifts,
      userId: 5001,
      checkIn: '',
    },
  ],
});

/** One pair; times as local `Date`s or absent. */
export const entry = (id: string, masuk?: Date, keluar?: Date, code = `ABS-${id}`): AttendanceEntity => ({
  tgl: masuk ?? new Date(2024, 4, 2),
  idUser: 5001,
  idOutlet: 1011,
  detail: { id, absensiCode: code, masuk, keluar, via: 'orvela Vantri' },
});

/**
 * The value type comes from where the result is used, so one error can serve as the answer to any
 * of the calls.
 */
export const failed = <T>(error: AppError): Result<T> => Result.err(error);

/** The holder over fakes, with an Android crash helper writing to a memory reporter. */
export function todayTab(answers: TodayTabAnswers = {}) {
  const reporter = new MemoryCrashReporter();
  // This registers in the shared getIt container, so it reaches beyond the bloc built here.
  getIt.registerValue('CrashReporter', reporter);
  // The answer is looked up at each call, so a test may change the answers object between
  // requests. Being async, the fake turns a throwing answer into a rejected promise, as a failing
  // request would. The same holds for the next two.
  const schedule = vi.fn(async (p: ListScheduleParams) => (answers.schedule ?? (() => Result.ok([])))(p));
  const flexible = vi.fn(async (id: string) => (answers.flexible ?? (() => Result.ok(false)))(id));
  const attendance = vi.fn(async (p: ListAttendanceParams) =>
    (answers.attendance ?? (() => Result.ok([])))(p),
  );
  const synchronize = vi.fn(async () => {});
  const clock: NetworkTimeClient = {
    // Stays true even when now() gives null; a test for a missing network time works through
    // networkNow alone.
    get isSynchronized() {
      return true;
    },
    synchronize,
    // Not async, so a throw in networkNow reaches the caller directly.
    now: () => (answers.networkNow ? answers.networkNow() : null),
    // Follows Date, and so a faked Date too, but not networkNow.
    fetchNow: async () => new Date(),
  };
  // The order is schedule, attendance, flexible, unlike the order in which the spies are made and
  // returned. The casts to never would hide a swap.
  const bloc = new AttendanceSubmitBloc(
    { call: schedule } as never,
    { call: attendance } as never,
    { call: flexible } as never,
    clock,
    new OrvelaCrashlyticsHelper(() => 'android'),
  );
  const states: AttendanceSubmitBloc['state'][] = [];
  // Subscribed after construction, so states holds only what the stream delivers from here on.
  bloc.stream.subscribe((s) => states.push(s));
  /** The crash reports as [error, reason]. */
  const reports = () => reporter.reports.map((r) => [r.message, r.reason]);
  return { bloc, states, reports, schedule, flexible, attendance, synchronize };
}
