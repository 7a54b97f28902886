/*
 * Holds the shift tab's date range and the days fetched for it. The range is set first, by
 * `initSelectedDate` or `changeSelectedDate`; `getListSchedule` then reads it from the state,
 * since its event carries only ids. The answer is emitted only if it still belongs to the newest
 * request and the current range.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetListScheduleUseCase } from '@/modules/schedule/domain/usecases/get_list_schedule_usecase';
import { ListScheduleEvent } from './list_schedule_event';
import { ListScheduleState, ListScheduleStatus } from './list_schedule_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ListScheduleBloc: ListScheduleBloc;
  }
}

/**
 * Picks one member of the event union, so `Of<'getListSchedule'>` has `userId` and `outletCode`.
 */
type Of<T extends ListScheduleEvent['type']> = Extract<ListScheduleEvent, { type: T }>;
type Emit = Emitter<ListScheduleState>;

/**
 * 518,400 s is 6 × 86,400 s: added to the first day it makes a range of seven days, counting both
 * ends, such as 5 to 11 March.
 */
const SIX_DAYS_MS = 518_400 * 1000;

/** The shift tab's range and days. Every handler starts at once; requests may overlap. */
export class ListScheduleBloc extends Bloc<ListScheduleEvent, ListScheduleState> {
  readonly blocName = 'ListScheduleBloc';
  /** Counts `getListSchedule` events, so an answer can tell whether a newer request followed it. */
  private latestRequest = 0;

  constructor(
    private readonly getListScheduleUseCase: GetListScheduleUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(ListScheduleState.initial());
    this.on('initSelectedDate', (_, emit) => this.onInitSelectedDate(emit));
    // Changes the range and nothing else; the page listens for the new dates and sends the
    // request.
    this.on('changeSelectedDate', (e, emit) =>
      emit({ ...this.state, selectedDateStart: e.startDate, selectedDateEnd: e.endDate }),
    );
    this.on('getListSchedule', (e, emit) => this.onGetListSchedule(e, emit));
  }

  private onInitSelectedDate(emit: Emit): void {
    emit({ ...this.state, status: ListScheduleStatus.loading });
    const now = new Date();
    // `selectedDateStart` keeps the time of day, while `dateNow` is cut to local midnight so that
    // whole days can be compared with it.
    emit({
      ...this.state,
      selectedDateStart: now,
      selectedDateEnd: new Date(now.getTime() + SIX_DAYS_MS),
      dateNow: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      status: ListScheduleStatus.loaded,
    });
  }

  private async onGetListSchedule(event: Of<'getListSchedule'>, emit: Emit): Promise<void> {
    // Numbered before the first await, so of two overlapping requests the earlier one finds a
    // higher count when its answer arrives.
    const request = ++this.latestRequest;
    emit({ ...this.state, status: ListScheduleStatus.loading });
    const start = this.state.selectedDateStart;
    const end = this.state.selectedDateEnd;
    if (!start || !end) throw new Error('getListSchedule needs a range');
    const result = await this.getListScheduleUseCase.call({
      outletId: event.outletCode,
      startDate: DateTimeX.toFormatDateParams(start),
      endDate: DateTimeX.toFormatDateParams(end),
      userId: event.userId,
    });
    // Handled before the stale test, so a `TokenError` logs out even when a newer request has
    // followed.
    if (!result.ok && result.error instanceof TokenError) {
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
      return;
    }
    // A slower answer for an older range or outlet must not replace a newer one.
    const current = this.state;
    // Dates are compared by time because two `Date` objects with the same instant are not equal
    // under `===`. The range test also catches a range that changed with no newer request counted
    // yet.
    const stale =
      request !== this.latestRequest ||
      current.selectedDateStart?.getTime() !== start.getTime() ||
      current.selectedDateEnd?.getTime() !== end.getTime();
    if (stale) return;
    // Built on the state read after the await, so changes made meanwhile survive; a failure keeps
    // the days received earlier.
    if (result.ok) emit({ ...current, status: ListScheduleStatus.loaded, listSchedule: result.value });
    else emit({ ...current, status: ListScheduleStatus.failure });
  }
}

export { ListScheduleEvent, ListScheduleState };
