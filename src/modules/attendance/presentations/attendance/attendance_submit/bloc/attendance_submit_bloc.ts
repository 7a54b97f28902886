/*
 * Decides in two chained events whether the user may clock in or out at an outlet. `getSchedule`
 * clears the previous decision, fixes the day and stores the shift, then adds `getAttendance`,
 * which reads the flexible setting, picks a date range and turns the last entry into the decision.
 * Both handlers build each state from `this.state`, so fields they don't name carry over. The
 * `load` counter ties the two events together and lets a late answer of an older load be dropped.
 */
import { Bloc, type Emitter, restartable } from '@/common/bloc';
import type { AppError } from '@/common/errors/app_error';
import { appErrorName } from '@/common/errors/app_error_name';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { OrvelaCrashlyticsHelper } from '@/common/helper/orvela_crashlytics_helper';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import { AttendanceEntityX } from '@/modules/attendance/domain/entities/attendance_entity_x';
import type { GetListAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_list_attendance_usecase';
import type { GetSettingFlexibleAttendance } from '@/modules/attendance/domain/usecases/get_setting_flexible_attendance';
import type { GetListScheduleUseCase } from '@/modules/schedule/domain/usecases/get_list_schedule_usecase';
import type { NetworkTimeClient } from '@/platform/network_time/port';
import { AttendanceSubmitEvent } from './attendance_submit_event';
import { AttendanceSubmitState, AttendanceSubmitStatus } from './attendance_submit_state';
import { firstShiftOf } from './first_shift_of';

/**
 * Type-level only: this merges the holder's name into the registry's interface and registers
 * nothing at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AttendanceSubmitBloc: AttendanceSubmitBloc;
  }
}

/**
 * Narrows the event union to one member, so a handler sees just the fields of its own event.
 */
type Of<T extends AttendanceSubmitEvent['type']> = Extract<AttendanceSubmitEvent, { type: T }>;
type Emit = Emitter<AttendanceSubmitState>;

/** 29 days of 24 hours. */
const LAST_MONTH_MS = 2_505_600 * 1000;
const EXCLUDED_VIA = 'orvela Apps';

/** A failed entry read, named as its reason shows it ("Exception: ConnectionError"). */
class AttendanceReadException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * Failures arrive here as result values or plain strings, so the stack is taken where the report
 * is made.
 */
const stackHere = () => new Error().stack;

/**
 * The today tab's holder: for the selected outlet it finds today's shift, reads whether the outlet
 * is flexible, loads the entries and decides between clock-in and clock-out. Only the newest load
 * decides: a `getSchedule` supersedes every earlier load and its chained `getAttendance`.
 */
export class AttendanceSubmitBloc extends Bloc<AttendanceSubmitEvent, AttendanceSubmitState> {
  readonly blocName = 'AttendanceSubmitBloc';
  /** Counts loads; each chained `getAttendance` remembers the load that added it. */
  private load = 0;
  /**
   * Keyed weakly by the event object, so a handled event can be collected together with its
   * number.
   */
  private readonly loadOf = new WeakMap<AttendanceSubmitEvent, number>();

  constructor(
    private readonly getListScheduleUseCase: GetListScheduleUseCase,
    private readonly getListAttendanceUseCase: GetListAttendanceUseCase,
    private readonly getSettingFlexibleAttendance: GetSettingFlexibleAttendance,
    private readonly networkTime: NetworkTimeClient,
    private readonly crashlytics: OrvelaCrashlyticsHelper,
  ) {
    super(AttendanceSubmitState.initial());
    // `restartable` ends a running `getSchedule` when a new one comes, but it doesn't reach
    // `getAttendance`, which is registered on its own. That is why the load counter is needed as
    // well.
    this.on('getSchedule', (e, emit) => this.onGetSchedule(e, emit), restartable());
    this.on('getAttendance', (e, emit) => this.onGetAttendance(e, emit));
  }

  private record(error: string, reason: string): void {
    this.crashlytics.recordError(error, stackHere(), reason);
  }

  /** Network time when the client holds one, else the device clock; the sync is not awaited. */
  private trustedNow(): Date {
    try {
      // The empty catch keeps a rejected sync from surfacing as an unhandled rejection; just a
      // synchronous throw gets to the catch below and is reported.
      void this.networkTime.synchronize().catch(() => undefined);
      return this.networkTime.now() ?? new Date();
    } catch (e) {
      this.record('NTP time sync failed', `Error getting NTP time: ${String(e)}`);
      return new Date();
    }
  }

  private async onGetSchedule(event: Of<'getSchedule'>, emit: Emit): Promise<void> {
    // Raised before the first await, so an entry read still in flight for an older load counts as
    // superseded from here on.
    const load = ++this.load;
    // `dateNow` and `isResetDay` are not reset: the spread carries them over from the last load.
    emit({
      ...this.state,
      status: AttendanceSubmitStatus.loading,
      attendanceEntity: [],
      isClockIn: true,
      shiftSchedule: undefined,
      lastDateTimeClockIn: undefined,
      lastCodeClockIn: undefined,
    });
    // One reading serves both the query's day and `dateNow`; two readings could fall on either
    // side of midnight.
    const now = this.trustedNow();
    const day = DateTimeX.toFormatDateParams(now);
    const result = await this.getListScheduleUseCase.call({
      outletId: event.outletId,
      startDate: day,
      endDate: day,
      userId: event.userId,
    });
    // A newer `getSchedule` has taken over. Leaving before the result is looked at keeps an old
    // failure from being shown or reported.
    if (emit.isDone) return;
    if (!result.ok) {
      // No `getAttendance` follows, so the load ends here.
      emit({ ...this.state, status: AttendanceSubmitStatus.failure });
      this.record('Schedule fetch failed', `Error fetching schedule: ${appErrorName(result.error)}`);
      return;
    }
    // The status stays loading, because the decision is still to come.
    emit({ ...this.state, dateNow: now, shiftSchedule: firstShiftOf(result.value) });
    const next = AttendanceSubmitEvent.getAttendance(event.outletId, event.userId, day);
    // Set before `add`, so the handler finds the number however soon it starts.
    this.loadOf.set(next, load);
    this.add(next);
  }

  private async onGetAttendance(event: Of<'getAttendance'>, emit: Emit): Promise<void> {
    // An event that was not chained by `onGetSchedule` has no number and counts as part of the
    // current load.
    const load = this.loadOf.get(event) ?? this.load;
    const superseded = () => load !== this.load;
    if (superseded()) return;
    try {
      const entries = (await this.isFlexible(event.outletId))
        ? await this.attendancesLastMonth(event)
        : await this.attendances(event.dateNowString, event.dateNowString, '', event);
      // Checked again because a new load may have started during the awaits; without it an old
      // outlet's entries would overwrite the new outlet's state.
      if (superseded()) return;
      emit(this.decided(entries));
    } catch (e) {
      // Nothing is emitted, so the status stays loading and no clock-in is offered on unknown
      // entries.
      this.record('Error getting attendance', `Error: ${String(e)}`);
    }
  }

  /** A failed read makes the outlet count as flexible. */
  private async isFlexible(outletId: string): Promise<boolean> {
    const result = await this.getSettingFlexibleAttendance.call(outletId);
    if (result.ok) return result.value;
    this.record(
      'Get flexible attendance failed',
      `Error getting flexible attendance: ${appErrorName(result.error)}`,
    );
    return true;
  }

  /** The entries, or a thrown `AttendanceReadException` after its report. */
  private async attendances(
    startDate: string,
    endDate: string,
    filterDate: string,
    ids: { outletId: string; userId: string },
  ): Promise<readonly AttendanceEntity[]> {
    const result = await this.getListAttendanceUseCase.call({
      startDate,
      endDate,
      userId: ids.userId,
      outletId: ids.outletId,
      excludeVia: EXCLUDED_VIA,
      filterDate,
    });
    if (result.ok) return result.value;
    throw this.readFailure(result.error);
  }

  private readFailure(error: AppError): AttendanceReadException {
    const name = appErrorName(error);
    // This report names the failed read; the thrown exception leads to a second report in
    // `onGetAttendance`.
    this.record('Get attendance failed', `Error getting attendance: ${name}`);
    return new AttendanceReadException(name);
  }

  /** A flexible outlet's 29 days up to now, kept to today and the open entry before it. */
  private attendancesLastMonth(ids: {
    outletId: string;
    userId: string;
  }): Promise<readonly AttendanceEntity[]> {
    const now = this.trustedNow();
    const today = DateTimeX.toFormatDateParams(now);
    // For example, 2 May 2024 09:30 less 29 days gives "2024-04-03" as the start.
    const start = DateTimeX.toFormatDateParams(new Date(now.getTime() - LAST_MONTH_MS));
    return this.attendances(start, today, today, ids);
  }

  /** The decision from the last entry, in the answer's order. */
  private decided(entries: readonly AttendanceEntity[]): AttendanceSubmitState {
    const loaded = { ...this.state, status: AttendanceSubmitStatus.loaded };
    // Earlier entries don't affect the decision, so the order of the answer matters.
    const last = entries.at(-1);
    if (!last)
      return { ...loaded, isClockIn: true, lastDateTimeClockIn: undefined, lastCodeClockIn: undefined };
    const { masuk, keluar, absensiCode } = last.detail;
    // An entry without a clock-out is still open, and the next action is to close it.
    if (keluar === undefined) {
      // Thrown inside the `try` of `onGetAttendance`, so it is reported there and the state stays
      // as it was.
      if (!masuk) throw new TypeError('The open entry has no clock-in time');
      return {
        ...loaded,
        attendanceEntity: entries,
        isClockIn: false,
        isResetDay: false,
        lastDateTimeClockIn: DateTimeX.toFormatDateTimeParams(masuk),
        lastCodeClockIn: absensiCode,
      };
    }
    // The last entry is closed, so a new clock-in comes next. In at 22:00 on 1 May and out at
    // 06:00 on 2 May sets `isResetDay`.
    return {
      ...loaded,
      attendanceEntity: entries,
      isClockIn: true,
      isResetDay: AttendanceEntityX.isClocInOutDiffDate(last),
      lastDateTimeClockIn: undefined,
      lastCodeClockIn: undefined,
    };
  }
}

/**
 * Passed on so that users of the holder can take its events and states from the same module.
 */
export { AttendanceSubmitEvent, AttendanceSubmitState, AttendanceSubmitStatus };
