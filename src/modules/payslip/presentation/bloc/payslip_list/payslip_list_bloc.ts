/*
 * Holds the payslip rows and changes them through three kinds of event. List requests pass a
 * throttle and then either replace the rows from page 1 or append the next page, both writing the
 * same page, search and hasReachedMax fields. View marks change one row in place of a new read,
 * and analytics records leave the state alone. A rejected session during a list read is handed to
 * the logout use case instead of being shown as a failure.
 */
import type { FirebaseAnalyticsService } from '@/common/analytics/firebase_analytics_service';
import { Bloc, type Emitter, throttleLatest } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { GetDetailUserUseCase } from '@/modules/auth/domain/usecases/get_detail_user_usecase';
import { PayslipEntity } from '@/modules/payslip/domain/entities/payslip_entity';
import type { GetPayslipListUseCase } from '@/modules/payslip/domain/usecases/get_payslip_list_usecase';
import { sendPayslipActivityRecord } from '../payslip_activity_record';
import type { PayslipListEvent } from './payslip_list_event';
import { PayslipListState, PayslipListStatus } from './payslip_list_state';

/**
 * Merges the holder into the registry's type map; this is types only and registers nothing at run
 * time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    PayslipListBloc: PayslipListBloc;
  }
}

/** At most one list request per window, never two at once; the newest held request still runs. */
export const PAYSLIP_LIST_THROTTLE_MS = 300;

/**
 * Picks the one event shape with that type tag, so each handler sees only its own fields.
 */
type Of<T extends PayslipListEvent['type']> = Extract<PayslipListEvent, { type: T }>;
type Emit = Emitter<PayslipListState>;

/**
 * The payslip tab's rows: reloads and further pages through the list read, local view marks, and
 * the "payslip_activity" records of the tab and of a tapped row.
 */
export class PayslipListBloc extends Bloc<PayslipListEvent, PayslipListState> {
  readonly blocName = 'PayslipListBloc';

  constructor(
    private readonly getPayslipListUseCase: GetPayslipListUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getDetailUserUseCase: GetDetailUserUseCase,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    super(PayslipListState.initial());
    // Reloads and further pages are one event type and so share one window: a newer request of
    // either kind replaces the one being held.
    this.on(
      'getPayslipListEvent',
      (e, emit) => this.getPayslipList(e, emit),
      throttleLatest(PAYSLIP_LIST_THROTTLE_MS),
    );
    this.on('updateStatusViewPayslip', (e, emit) => this.onUpdateStatusViewPayslip(e, emit));
    this.on('sendAnalyticRecord', (e) => this.onSendAnalyticRecord(e));
  }

  /**
   * Merges into the state as it is at this moment, not as it was before an await, so fields not
   * named here keep changes made meanwhile.
   */
  private patch(emit: Emit, fields: Partial<PayslipListState>): void {
    emit(PayslipListState.copyWith(this.state, fields));
  }

  private getPayslipList(e: Of<'getPayslipListEvent'>, emit: Emit): Promise<void> {
    return e.isFirst ? this.reload(e, emit) : this.nextPage(e, emit);
  }

  private async reload(e: Of<'getPayslipListEvent'>, emit: Emit): Promise<void> {
    const search = e.search ?? '';
    // The emptied list shows the loading look, not the empty one.
    this.patch(emit, { listPayslip: [], status: PayslipListStatus.empty, page: 1, search: '' });
    const result = await this.getPayslipListUseCase.call({ outletId: e.outletId, search, page: 1 });
    if (result.ok) {
      this.patch(emit, {
        listPayslip: result.value,
        status: PayslipListStatus.loaded,
        search,
        hasReachedMax: false,
      });
    } else if (result.error instanceof TokenError) {
      // No state is published here, so the status stays "empty".
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else {
      this.patch(emit, { status: PayslipListStatus.failure, hasReachedMax: false });
    }
  }

  /**
   * Raises the page before asking and publishes it with "loading"; each outcome below must
   * therefore settle both the status and the page.
   */
  private async nextPage(e: Of<'getPayslipListEvent'>, emit: Emit): Promise<void> {
    if (this.state.hasReachedMax) return;
    const search = e.search ?? '';
    const page = this.state.page + 1;
    this.patch(emit, { status: PayslipListStatus.loading, page });
    const result = await this.getPayslipListUseCase.call({ outletId: e.outletId, search, page });
    if (result.ok && result.value.length === 0) {
      // The page keeps its raised number; hasReachedMax alone stops further requests until a
      // reload succeeds or fails.
      this.patch(emit, { status: PayslipListStatus.loaded, hasReachedMax: true });
    } else if (result.ok) {
      // Appends to the current rows, so a view mark set while the request ran is kept.
      this.patch(emit, {
        listPayslip: [...this.state.listPayslip, ...result.value],
        status: PayslipListStatus.loaded,
        search,
        hasReachedMax: false,
      });
    } else if (result.error instanceof TokenError) {
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else {
      // The state already holds the raised page, so 2 goes back to 1 and the next try asks for 2
      // again. "loaded" keeps the rows on show.
      this.patch(emit, { status: PayslipListStatus.loaded, page: this.state.page - 1 });
    }
  }

  /** Marks the first row with that id as viewed now; only here, nothing is sent. */
  private onUpdateStatusViewPayslip(e: Of<'updateStatusViewPayslip'>, emit: Emit): void {
    const index = this.state.listPayslip.findIndex((p) => p.id === e.payslipId);
    if (index < 0) return;
    // Copied first, so the array held by the previous state is not changed.
    const listPayslip = [...this.state.listPayslip];
    listPayslip[index] = PayslipEntity.copyWith(listPayslip[index], { payslipViewAt: new Date() });
    this.patch(emit, { listPayslip });
  }

  private onSendAnalyticRecord(e: Of<'sendAnalyticRecord'>): Promise<void> {
    return sendPayslipActivityRecord(
      this.getDetailUserUseCase,
      this.firebaseAnalyticsService,
      e.selectedOutlet,
      e.payslipStatus,
      e.payslipPage,
    );
  }
}
