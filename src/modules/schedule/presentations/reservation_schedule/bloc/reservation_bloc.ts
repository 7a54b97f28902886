/*
 * Holds the state of a reservation screen and loads its summary and list for one day, employee and
 * outlet. A getData event settles the day and stores the ids, then asks for the summary and, after
 * its answer, for the list. A getListReservation event reuses that day and those ids, so it does
 * nothing until they exist. Other events can change the shared state during a wait, so an answer
 * is checked against the run counter, or against the day and ids, before it is applied.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { audit } from '@/common/bloc/audit';
import type { AppError } from '@/common/errors/app_error';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { dateFieldsOf, localDate } from '@/common/extensions/utc_date_time';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { ListReservationEntity } from '@/modules/schedule/domain/entities/list_reservation_entity';
import type { ReservationEntity } from '@/modules/schedule/domain/entities/reservation_entity';
import type { GetListReservationUseCase } from '@/modules/schedule/domain/usecases/get_list_reservation_usecase';
import type { GetReservationSummaryUseCase } from '@/modules/schedule/domain/usecases/get_reservation_summary_usecase';
import { ReservationEvent } from './reservation_event';
import { ReservationState, ReservationStatus, ReservationView } from './reservation_state';

/**
 * Merges into the registry's interface for the compiler alone; nothing is registered at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ReservationBloc: ReservationBloc;
  }
}

type Of<T extends ReservationEvent['type']> = Extract<ReservationEvent, { type: T }>;
type Emit = Emitter<ReservationState>;

/** Reservations of other statuses are dropped from every loaded page. */
const SHOWN_STATUS_CODES: readonly number[] = [1, 13, 14, 700];
const LIST_WINDOW_MS = 1000;

/**
 * This number is both the request's limit and the measure of a full page, so the two cannot drift
 * apart.
 */
const limitOf = (view: ReservationView) => (view === ReservationView.monthly ? 10 : 100);
const dayText = DateTimeX.toFormatDateParams;
const today = () => DateTimeX.toFormatDate(new Date());

function monthOf(day: Date): [Date, Date] {
  const { year, month } = dateFieldsOf(day);
  // Day 0 of the next month is the last day of this one: 5 March 2024 gives 1 March and 31 March.
  return [localDate(year, month, 1), localDate(year, month + 1, 0)];
}

/**
 * Copied first, because `sort` works in place and the input is readonly. Equal start times keep
 * their incoming order.
 */
const sortedByStart = (reservations: readonly ReservationEntity[]) =>
  [...reservations].sort((a, b) => a.startTime.getTime() - b.startTime.getTime());

const shown = (reservations: readonly ReservationEntity[]) =>
  reservations.filter((r) => SHOWN_STATUS_CODES.includes(r.statusCode));

/** What a list was asked for: it is applied only while all three are still what the tab shows. */
interface ListQuery {
  readonly day: Date;
  readonly employeeId: string;
  readonly outletId: string;
}

/**
 * The reservation tab's day, view, summary and reservations. getData, setView and setSelectedDate
 * start at once; getListReservation waits for a 1 s audit and restarts a running one. Requests may
 * overlap, so an answer reaches the state only while it is still current (see `isCurrent`).
 */
export class ReservationBloc extends Bloc<ReservationEvent, ReservationState> {
  readonly blocName = 'ReservationBloc';
  /**
   * Both ids stay undefined until a getData with an outlet id has run; getListReservation relies
   * on that to know it has nothing to ask for.
   */
  private lastEmployeeId?: string;
  private lastOutletId?: string;
  /** Counts getData events: an older one emits nothing once a newer one has started. */
  private latestGetData = 0;
  /** The latest getData's query while its requests are under way: the same one again is dropped. */
  private getDataUnderWay: string | null = null;

  constructor(
    private readonly getReservationSummaryUseCase: GetReservationSummaryUseCase,
    private readonly getListReservationUseCase: GetListReservationUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(ReservationState.initial());
    this.on('getData', (e, emit) => this.onGetData(e, emit));
    this.on('setView', (e, emit) => emit({ ...this.state, view: e.view }));
    this.on('setSelectedDate', (e, emit) => this.onSetSelectedDate(e, emit));
    // The event itself is ignored: the handler reads the day, ids and view when it runs, so a day
    // chosen within the window is the one requested.
    this.on('getListReservation', (_, emit) => this.onGetListReservation(emit), audit(LIST_WINDOW_MS));
  }

  private isCurrent(query: ListQuery): boolean {
    // Compared by time value, since two Date objects for one day are not `===`. With no day
    // selected the check fails.
    return (
      this.state.selectedDate?.getTime() === query.day.getTime() &&
      this.lastEmployeeId === query.employeeId &&
      this.lastOutletId === query.outletId
    );
  }

  /** `TokenError` logs out and shows nothing; another failure shows `failure` when `show` allows. */
  private async failed(error: AppError, emit: Emit, show: boolean): Promise<void> {
    // Comes before `show`, so even an outdated request logs out when its session is rejected.
    if (error instanceof TokenError) {
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
      return;
    }
    if (show) emit({ ...this.state, status: ReservationStatus.failure });
  }

  private async onGetData(e: Of<'getData'>, emit: Emit): Promise<void> {
    if (e.outletId === undefined) return;
    const day = this.state.selectedDate ?? today();
    const [start, end] = e.startRange && e.endRange ? [e.startRange, e.endRange] : monthOf(day);
    // Two triggers of one moment (the session's state and a tap) would ask the same twice.
    const asked = [e.userId, e.outletId, dayText(start), dayText(end), dayText(day), this.state.view].join(
      '|',
    );
    if (asked === this.getDataUnderWay) return;
    // Set before the first await, so an identical event added next already finds it.
    this.getDataUnderWay = asked;
    const run = ++this.latestGetData;
    const latest = () => run === this.latestGetData;
    try {
      emit({ ...this.state, status: ReservationStatus.loading });
      // They differ only when no day was selected. Without this step `isCurrent` would refuse the
      // list.
      if (this.state.selectedDate?.getTime() !== day.getTime()) emit({ ...this.state, selectedDate: day });
      const query: ListQuery = { day, employeeId: e.userId ?? '', outletId: e.outletId };
      // Stored before any request goes out, so pending answers for other ids stop being current at
      // once.
      this.lastEmployeeId = query.employeeId;
      this.lastOutletId = query.outletId;

      const ids = { employeeId: query.employeeId, outletId: query.outletId };
      const summary = await this.getReservationSummaryUseCase.call({
        ...ids,
        startDate: dayText(start),
        endDate: dayText(end),
      });
      // There is no return here: the list is still asked for, and the run ends `loaded` without a
      // summary.
      if (!summary.ok) await this.failed(summary.error, emit, latest());
      const list = await this.getListReservationUseCase.call({
        ...ids,
        startDate: dayText(day),
        endDate: dayText(day),
        limit: limitOf(this.state.view),
        page: 1,
      });
      // A function rather than a value, because `failed` may wait for the logout and the answer
      // can differ afterwards.
      const listIsCurrent = () => latest() && this.isCurrent(query);
      if (!list.ok) await this.failed(list.error, emit, listIsCurrent());
      if (!latest()) return;

      const reservationSummary = summary.ok ? summary.value : undefined;
      if (!listIsCurrent()) {
        // The day changed meanwhile: its summary still holds, the list belongs to another day.
        emit({ ...this.state, status: ReservationStatus.loaded, reservationSummary });
        return;
      }
      // `meta` stays as received, so its total still counts the reservations dropped here.
      const listReservation: ListReservationEntity | undefined = list.ok
        ? { ...list.value, reservations: sortedByStart(shown(list.value.reservations)) }
        : undefined;
      emit({
        ...this.state,
        status: ReservationStatus.loaded,
        reservationSummary,
        listReservation,
        page: 1,
        hasReachMax: false,
      });
    } finally {
      // An older run that ends late must not release the newer run's key. `finally` also covers
      // early returns and thrown errors.
      if (latest()) this.getDataUnderWay = null;
    }
  }

  private onSetSelectedDate(e: Of<'setSelectedDate'>, emit: Emit): void {
    const date = e.backToToday ? new Date() : e.date;
    if (!date) throw new Error('setSelectedDate needs a date unless it goes back to today');
    // The list belongs to the day being left, so it goes and paging restarts. The summary and
    // status stay, and nothing is requested.
    emit({
      ...this.state,
      selectedDate: DateTimeX.toFormatDate(date),
      isSelectedDateIsToday: e.backToToday,
      listReservation: undefined,
      page: 1,
      hasReachMax: false,
    });
  }

  private async onGetListReservation(emit: Emit): Promise<void> {
    const day = this.state.selectedDate;
    if (!day || this.lastEmployeeId === undefined || this.lastOutletId === undefined) return;
    const held = this.state.listReservation;
    emit({ ...this.state, status: held ? ReservationStatus.loadingNextPage : ReservationStatus.loading });

    // Taken once, so the limit requested and the limit the answer is measured against agree even
    // if the view changes meanwhile.
    const { view } = this.state;
    let page = 1;
    if (view === ReservationView.monthly) {
      page = this.state.page;
      const meta = this.state.listReservation?.meta;
      if (meta) {
        const pages = meta.total / meta.perPage;
        // 25 by 10 gives 2.5, hence 3 pages. A `perPage` of 0 gives Infinity or NaN, and then 1 is
        // used.
        const lastPage = Number.isFinite(pages) ? Math.ceil(pages) : 1;
        if (page === lastPage) {
          emit({ ...this.state, hasReachMax: true });
          return;
        }
        page += 1;
      }
    }
    const firstPage = view === ReservationView.daily || page === 1;
    const query: ListQuery = { day, employeeId: this.lastEmployeeId, outletId: this.lastOutletId };
    const result = await this.getListReservationUseCase.call({
      employeeId: query.employeeId,
      outletId: query.outletId,
      startDate: dayText(day),
      endDate: dayText(day),
      limit: limitOf(view),
      page,
    });
    // The page and the list stay untouched, so the next event can ask for this page again.
    if (!result.ok) {
      await this.failed(result.error, emit, this.isCurrent(query));
      return;
    }
    if (!this.isCurrent(query)) return;

    const received = result.value;
    // Read again after the wait, because a getData for the same day and ids may have replaced the
    // list.
    const current = this.state.listReservation;
    const listReservation: ListReservationEntity = current
      ? {
          ...current,
          meta: received.meta,
          reservations: sortedByStart([
            ...(firstPage ? [] : current.reservations),
            ...shown(received.reservations),
          ]),
        }
      : { ...received, reservations: sortedByStart(shown(received.reservations)) };
    emit({
      ...this.state,
      status: ReservationStatus.loaded,
      listReservation,
      page,
      // Counted before the filter: a short page is the last one.
      hasReachMax: view === ReservationView.monthly && received.reservations.length < limitOf(view),
    });
  }
}

export { ReservationEvent, ReservationState };
