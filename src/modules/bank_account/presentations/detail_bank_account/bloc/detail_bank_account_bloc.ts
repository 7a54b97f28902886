import { Bloc, type Emitter } from '@/common/bloc';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { ModelDeviceInfo } from '@/common/utils/model_device_info';
import type { GetMutationAccountParams } from '@/modules/bank_account/domain/entities/get_mutation_account_params';
import type { GetBalanceBankAccountUseCase } from '@/modules/bank_account/domain/usecases/get_balance_bank_account_usecase';
import type { GetMutationAccountUseCase } from '@/modules/bank_account/domain/usecases/get_mutation_account_usecase';
import { DetailBankAccountEvent } from './detail_bank_account_event';
import { DEFAULT_PERIOD_MS, isFilterActive, startOfDay } from './detail_bank_account_period';
import { DetailBankAccountState, DetailBankAccountStatus } from './detail_bank_account_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    DetailBankAccountBloc: DetailBankAccountBloc;
  }
}

type Of<T extends DetailBankAccountEvent['type']> = Extract<DetailBankAccountEvent, { type: T }>;
type Emit = Emitter<DetailBankAccountState>;

/** What a movement answer was asked for; it is applied only while the state still asks the same. */
const queryOf = (s: DetailBankAccountState) =>
  s.selectedDateStart && s.selectedDateEnd
    ? {
        outletId: s.outletId,
        startDate: DateTimeX.toFormatDateParams(s.selectedDateStart),
        endDate: DateTimeX.toFormatDateParams(s.selectedDateEnd),
      }
    : null;

/**
 * The account detail page: the outlet, the period and whether it counts as filtered, the hidden
 * balance, the balance and the period's movements. No failure here signs the employee out.
 */
export class DetailBankAccountBloc extends Bloc<DetailBankAccountEvent, DetailBankAccountState> {
  readonly blocName = 'DetailBankAccountBloc';

  constructor(
    private readonly getBalanceBankAccountUseCase: GetBalanceBankAccountUseCase,
    private readonly getMutationAccountUseCase: GetMutationAccountUseCase,
    private readonly modelDeviceInfo: ModelDeviceInfo,
  ) {
    super(DetailBankAccountState.initial());
    this.on('initSelectedDate', (e, emit) => this.onInitSelectedDate(e, emit));
    this.on('getBalanceBankAccount', (_, emit) => this.onGetBalanceBankAccount(emit));
    this.on('changeSelectedDate', (e, emit) => this.onChangeSelectedDate(e, emit));
    this.on('changeSecureBalance', (_, emit) =>
      this.patch(emit, { isSecureBalance: !this.state.isSecureBalance }),
    );
    this.on('getListMutation', (_, emit) => this.onGetListMutation(emit));
  }

  private patch(emit: Emit, fields: Partial<DetailBankAccountState>): void {
    emit(DetailBankAccountState.copyWith(this.state, fields));
  }

  /** The seven days up to now; the page loads the movements when it sees the period change. */
  private onInitSelectedDate(e: Of<'initSelectedDate'>, emit: Emit): void {
    this.patch(emit, { status: DetailBankAccountStatus.loading });
    const now = new Date();
    this.patch(emit, {
      outletId: e.outletId,
      selectedDateStart: new Date(now.getTime() - DEFAULT_PERIOD_MS),
      selectedDateEnd: now,
      dateNow: startOfDay(now),
      status: DetailBankAccountStatus.loaded,
    });
    this.add(DetailBankAccountEvent.getBalanceBankAccount());
  }

  /** The balance is cleared while it loads; a failure leaves it absent. */
  private async onGetBalanceBankAccount(emit: Emit): Promise<void> {
    this.patch(emit, { balanceBankAccountEntity: undefined });
    const result = await this.getBalanceBankAccountUseCase.call(this.state.outletId);
    if (result.ok) this.patch(emit, { balanceBankAccountEntity: result.value });
  }

  private onChangeSelectedDate(e: Of<'changeSelectedDate'>, emit: Emit): void {
    const dateNow = this.state.dateNow ?? startOfDay(new Date());
    this.patch(emit, {
      selectedDateStart: e.startDate,
      selectedDateEnd: e.endDate,
      isFilterActive: isFilterActive(e.startDate, e.endDate, dateNow),
    });
  }

  /**
   * Requests run side by side. An answer is applied only while the outlet and the period it was
   * asked for are still the state's, so a slower answer for an older period never replaces the
   * newer period's list.
   */
  private async onGetListMutation(emit: Emit): Promise<void> {
    this.patch(emit, { status: DetailBankAccountStatus.loading });
    const deviceInfo = await this.modelDeviceInfo.getDevice();
    const asked = queryOf(this.state);
    if (!asked) return;
    const params: GetMutationAccountParams = { ...asked, deviceInfo };
    const result = await this.getMutationAccountUseCase.call(params);
    const current = queryOf(this.state);
    if (
      !current ||
      current.outletId !== asked.outletId ||
      current.startDate !== asked.startDate ||
      current.endDate !== asked.endDate
    ) {
      return;
    }
    if (result.ok) this.patch(emit, { listMutation: result.value, status: DetailBankAccountStatus.loaded });
    else this.patch(emit, { status: DetailBankAccountStatus.failure });
  }
}
