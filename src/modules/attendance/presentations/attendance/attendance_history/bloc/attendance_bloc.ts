/*
 * Drives the attendance history: events set a date range and then ask for data, and the results
 * are published as new states. The range lives in the state, so it must be set before a list
 * request, which otherwise ends without any change. The list and the summary are fetched one after
 * the other and shown together only when both succeed.
 */
import { Bloc, type Emitter, restartable } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { SummaryAttendanceEntity } from '@/modules/attendance/domain/entities/summary_attendance_entity';
import type { GetListAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_list_attendance_usecase';
import type { GetSummaryAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_summary_attendance_usecase';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import { AttendanceEvent } from './attendance_event';
import { AttendanceState, ListAttendanceStatus } from './attendance_state';

/**
 * Adds this class to the registry's type map by declaration merging; it has no effect at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AttendanceBloc: AttendanceBloc;
  }
}

/**
 * Picks the event variant with the given `type`, so a handler sees exactly that variant's fields.
 */
type Of<T extends AttendanceEvent['type']> = Extract<AttendanceEvent, { type: T }>;
type Emit = Emitter<AttendanceState>;

/** Seven days of 24 hours. */
const LAST_WEEK_MS = 604_800 * 1000;

/**
 * The history tab's holder: the range, then for each request the list and, with the same query,
 * the summary. Only the newest request decides: an earlier one's answers are dropped, so one
 * outlet's entries never stand under another's header.
 */
export class AttendanceBloc extends Bloc<AttendanceEvent, AttendanceState> {
  readonly blocName = 'AttendanceBloc';

  constructor(
    private readonly getListAttendanceUseCase: GetListAttendanceUseCase,
    private readonly getSummaryAttendanceUseCase: GetSummaryAttendanceUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(AttendanceState.initial());
    this.on('initSelectedDate', (_, emit) => this.onInitSelectedDate(emit));
    this.on('changeSelectedDate', (e, emit) => this.onChangeSelectedDate(e, emit));
    // `restartable()` ends the running handler when a new request arrives, which is what the
    // `emit.isDone` checks below detect.
    this.on('getListAttendance', (e, emit) => this.onGetListAttendance(e, emit), restartable());
  }

  private onInitSelectedDate(emit: Emit): void {
    emit({ ...this.state, status: ListAttendanceStatus.loading });
    const now = new Date();
    // With now on the 15th at 10:00, the start is the 8th at 10:00 (a clock change can shift the
    // hour). Only the days reach the query, so it runs from the 8th to the 15th.
    emit({
      ...this.state,
      selectedDateStart: new Date(now.getTime() - LAST_WEEK_MS),
      selectedDateEnd: now,
      status: ListAttendanceStatus.loaded,
    });
  }

  private onChangeSelectedDate(event: Of<'changeSelectedDate'>, emit: Emit): void {
    // Stores the range only; new data needs a separate `getListAttendance` event.
    emit({ ...this.state, selectedDateStart: event.startDate, selectedDateEnd: event.endDate });
  }

  private async onGetListAttendance(event: Of<'getListAttendance'>, emit: Emit): Promise<void> {
    const { selectedDateStart: start, selectedDateEnd: end } = this.state;
    // The tab sets the range before it asks; without one there is no query to send.
    if (!start || !end) return;
    // The spread keeps the previous list and summary in the state while loading.
    emit({ ...this.state, status: ListAttendanceStatus.loading });
    // Built once, before the first await, so a range change during the requests cannot give the
    // list and the summary different queries.
    const params = {
      startDate: DateTimeX.toFormatDateParams(start),
      endDate: DateTimeX.toFormatDateParams(end),
      userId: event.userId,
      outletId: event.outletCode,
      excludeVia: '',
      filterDate: '',
    };
    const list = await this.getListAttendanceUseCase.call(params);
    // A replaced request stops here, before it sends a summary call that nobody would use.
    if (emit.isDone) return;
    const summary = await this.getSummaryAttendanceUseCase.call(params);
    if (emit.isDone) return;
    // Stays undefined unless the summary succeeds; the last step publishes the list only when this
    // is set.
    let kept: SummaryAttendanceEntity | undefined;
    if (summary.ok) kept = summary.value;
    else if (summary.error instanceof TokenError)
      void this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    else emit({ ...this.state, status: ListAttendanceStatus.failure });
    // Checked after the summary, which is requested even when the list has failed.
    if (!list.ok) {
      emit({ ...this.state, status: ListAttendanceStatus.failure });
      return;
    }
    // A failed summary hides the list that arrived.
    if (kept)
      emit({
        ...this.state,
        listAttendance: list.value,
        summaryAttendanceEntity: kept,
        status: ListAttendanceStatus.loaded,
      });
  }
}

/**
 * Lets importers take the bloc, its events and its states from this one module.
 */
export { AttendanceEvent, AttendanceState, ListAttendanceStatus };
