import { Bloc, type Emitter, throttleLatest } from '@/common/bloc';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { equals } from '@/common/utils/equals';
import type { CommissionSummaryEntity } from '@/modules/commission/domain/entities/commission_summary_entity';
import type { GetCommissionListUseCase } from '@/modules/commission/domain/usecases/get_commission_list_usecase';
import type { GetCommissionSummaryUseCase } from '@/modules/commission/domain/usecases/get_commission_summary_usecase';
import type { CommissionEvent } from './commission_event';
import { CommissionState, CommissionStatus } from './commission_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    CommissionBloc: CommissionBloc;
  }
}

/** At most one list request per window, never two at once; the newest held request still runs. */
export const COMMISSION_LIST_THROTTLE_MS = 300;

type Of<T extends CommissionEvent['type']> = Extract<CommissionEvent, { type: T }>;
type Emit = Emitter<CommissionState>;

/**
 * The commission page's range, totals and lines. Every failure only sets the failure status (a
 * rejected session too: nothing goes to the logout stream). A list answer is dropped once a later
 * reload, search or new range has superseded it, so lines of another range or outlet never mix in.
 */
export class CommissionBloc extends Bloc<CommissionEvent, CommissionState> {
  readonly blocName = 'CommissionBloc';
  /** Bumped by every reload, search and new range; an answer asked under an older one is dropped. */
  private listGeneration = 0;

  constructor(
    private readonly getCommissionListUseCase: GetCommissionListUseCase,
    private readonly getCommissionSummaryUseCase: GetCommissionSummaryUseCase,
  ) {
    super(CommissionState.initial());
    this.on('initSelectedDate', (_, emit) => this.onInitSelectedDate(emit));
    this.on('changeSelectedDate', (e, emit) => this.onChangeSelectedDate(e, emit));
    this.on('initDataCommission', (e, emit) => this.onInitDataCommission(e, emit));
    this.on(
      'getListCommission',
      (e, emit) => this.onGetListCommission(e, emit),
      throttleLatest(COMMISSION_LIST_THROTTLE_MS),
    );
  }

  private patch(emit: Emit, fields: Partial<CommissionState>): void {
    emit({ ...this.state, ...fields });
  }

  /** The range as request dates, or null while none is set. */
  private range(): { startDate: string; endDate: string } | null {
    const { selectedDateStart: start, selectedDateEnd: end } = this.state;
    if (!start || !end) return null;
    return { startDate: DateTimeX.toFormatDateParams(start), endDate: DateTimeX.toFormatDateParams(end) };
  }

  private setRange(emit: Emit, fields: Partial<CommissionState>): void {
    const next = { ...this.state, ...fields };
    const changed =
      !equals(next.selectedDateStart, this.state.selectedDateStart) ||
      !equals(next.selectedDateEnd, this.state.selectedDateEnd);
    if (changed) this.listGeneration += 1;
    emit(next);
  }

  /** From the 1st of this month at 00:00 to now. */
  private onInitSelectedDate(emit: Emit): void {
    this.patch(emit, { status: CommissionStatus.loading });
    const now = new Date();
    this.setRange(emit, {
      selectedDateStart: new Date(now.getFullYear(), now.getMonth(), 1),
      selectedDateEnd: now,
      dateNow: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    });
  }

  private onChangeSelectedDate(e: Of<'changeSelectedDate'>, emit: Emit): void {
    this.setRange(emit, { selectedDateStart: e.startDate, selectedDateEnd: e.endDate });
  }

  /**
   * Totals and the first page of the event's outlet. The list section keeps its loading look until
   * the page arrives, also when the totals failed (the tiles then show that they have no value).
   */
  private async onInitDataCommission(e: Of<'initDataCommission'>, emit: Emit): Promise<void> {
    const range = this.range();
    if (!range) return;
    const generation = ++this.listGeneration;
    const current = () => generation === this.listGeneration;
    this.patch(emit, {
      page: 1,
      search: '',
      listCommission: [],
      commissionSummaryEntity: undefined,
      isLoadMoreList: false,
      hasReachedMax: false,
      status: CommissionStatus.loading,
    });
    const employeeId = String(e.outletSelected.userId);
    const summary = await this.getCommissionSummaryUseCase.call({ ...range, employeeId });
    if (!current()) return;
    const held: CommissionSummaryEntity | undefined = summary.ok ? summary.value : undefined;
    const list = await this.getCommissionListUseCase.call({ ...range, employeeId, page: 1 });
    if (!current()) return;
    if (!list.ok) {
      this.patch(emit, { status: CommissionStatus.failure });
      return;
    }
    this.patch(emit, {
      outletSelected: e.outletSelected,
      commissionSummaryEntity: held,
      listCommission: list.value,
      status: CommissionStatus.loaded,
    });
  }

  private onGetListCommission(e: Of<'getListCommission'>, emit: Emit): Promise<void> {
    return e.search === undefined ? this.nextPage(emit) : this.searchList(e.search, emit);
  }

  /** The first page for the text, at the outlet of the list shown; the totals stay. */
  private async searchList(search: string, emit: Emit): Promise<void> {
    const outlet = this.state.outletSelected;
    const range = this.range();
    // Before any list has loaded there is no outlet to search at.
    if (!outlet || !range) return;
    const generation = ++this.listGeneration;
    this.patch(emit, {
      page: 1,
      search,
      isLoadMoreList: false,
      hasReachedMax: false,
      status: CommissionStatus.loading,
    });
    const result = await this.getCommissionListUseCase.call({
      ...range,
      employeeId: String(outlet.userId),
      search,
      page: 1,
    });
    if (generation !== this.listGeneration) return;
    if (result.ok) this.patch(emit, { listCommission: result.value, status: CommissionStatus.loaded });
    else this.patch(emit, { status: CommissionStatus.failure });
  }

  /** The page after the last one, with the search of the list shown; the status stays. */
  private async nextPage(emit: Emit): Promise<void> {
    const { outletSelected: outlet, hasReachedMax, isLoadMoreList, status } = this.state;
    const range = this.range();
    // Only onto a list that is shown whole: not while it reloads or another page is coming.
    if (hasReachedMax || isLoadMoreList || status !== CommissionStatus.loaded || !outlet || !range) return;
    const generation = this.listGeneration;
    const page = this.state.page + 1;
    this.patch(emit, { page, isLoadMoreList: true });
    const result = await this.getCommissionListUseCase.call({
      ...range,
      employeeId: String(outlet.userId),
      search: this.state.search,
      page,
    });
    if (generation !== this.listGeneration) return;
    if (!result.ok) {
      this.patch(emit, { page: this.state.page - 1, isLoadMoreList: false });
    } else if (result.value.length === 0) {
      this.patch(emit, { hasReachedMax: true, isLoadMoreList: false });
    } else {
      this.patch(emit, {
        listCommission: [...this.state.listCommission, ...result.value],
        isLoadMoreList: false,
      });
    }
  }
}
