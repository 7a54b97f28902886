/*
 * Keeps the outlet list and the selection by a chain of events. initData remembers what the state
 * holds, reads the stored outlet and queues getListOutlet; that handler fetches the list and, when
 * it has at least one outlet, queues registerTokenFcm. A forced load then settles the selection
 * against the remembered one, while an unforced load leaves the selection as it is.
 * checkUpdatedListOutlet stands outside this chain: it fetches by force and compares with the
 * selection now in the state. Refused requests, and forced loads without outlets, end the sign-in
 * and clear the state.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import type { AppError } from '@/common/errors/app_error';
import { TokenError } from '@/common/errors/token_error';
import { equals } from '@/common/utils/equals';
import type { LogoutUseCase } from '@/modules/auth/domain/usecases/logout_usecase';
import type { RegisterTokenFcmUseCase } from '@/modules/auth/domain/usecases/register_token_fcm_usecase';
import type { MerchantEntity } from '../../domain/entities/merchant_entity';
import type { OutletEntity } from '../../domain/entities/outlet_entity';
import type { GetListMerchantsFcmUseCase } from '../../domain/usecases/get_list_merchants_fcm_usecase';
import type { GetListOutletUseCase } from '../../domain/usecases/get_list_outlet_usecase';
import type { GetSelectedOutletUseCase } from '../../domain/usecases/get_selected_outlet_usecase';
import type { SaveListMerchantsFcmUseCase } from '../../domain/usecases/save_list_merchants_fcm_usecase';
import type { SaveSelectedOutletUseCase } from '../../domain/usecases/save_selected_outlet_usecase';
import { ListOutletEvent } from './list_outlet_event';
import { ListOutletState, ListOutletStatus } from './list_outlet_state';

/**
 * Type-level only: this ties the registry key to the class but creates and registers nothing at
 * run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ListOutletBloc: ListOutletBloc;
  }
}

type Of<T extends ListOutletEvent['type']> = Extract<ListOutletEvent, { type: T }>;
type Emit = Emitter<ListOutletState>;

/** The first outlet over all merchants in order: a first merchant without outlets is passed over. */
function firstOutlet(list: MerchantEntity): OutletEntity | undefined {
  for (const merchant of list.data) if (merchant.outlets.length > 0) return merchant.outlets[0];
  return undefined;
}

function findOutlet(list: MerchantEntity, match: (o: OutletEntity) => boolean): OutletEntity | undefined {
  for (const merchant of list.data) {
    const found = merchant.outlets.find(match);
    if (found) return found;
  }
  return undefined;
}

/**
 * One page's outlet list and selection. Pages agree only through the stored values; this holder
 * also keeps the push registration in step with the list, and ends the sign-in when the employee
 * has lost every outlet.
 */
export class ListOutletBloc extends Bloc<ListOutletEvent, ListOutletState> {
  readonly blocName = 'ListOutletBloc';
  /**
   * Written by onInitData and read by onGetListOutlet. A getListOutlet added on its own is
   * therefore compared with what the last initData remembered, not with the current state.
   */
  private previousOutletSelected?: OutletEntity;
  private previousListMerchant?: MerchantEntity;

  constructor(
    private readonly getListOutletUseCase: GetListOutletUseCase,
    private readonly getSelectedOutletUseCase: GetSelectedOutletUseCase,
    private readonly saveSelectedOutletUseCase: SaveSelectedOutletUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly registerTokenFcmUseCase: RegisterTokenFcmUseCase,
    private readonly getListMerchantsFcmUseCase: GetListMerchantsFcmUseCase,
    private readonly saveListMerchantsFcmUseCase: SaveListMerchantsFcmUseCase,
  ) {
    super(ListOutletState.initial());
    // The initData handler ends once it has queued getListOutlet, so droppable() covers the read
    // of the stored outlet and not the fetch that follows.
    this.on('initData', (e, emit) => this.onInitData(e, emit), droppable());
    this.on('getListOutlet', (e, emit) => this.onGetListOutlet(e, emit));
    this.on('selectedOutlet', (e, emit) => this.onSelectedOutlet(e, emit));
    this.on('checkUpdatedListOutlet', (e, emit) => this.onCheckUpdatedListOutlet(e, emit));
    this.on('inActiveUser', (_, emit) => this.onInActiveUser(emit));
    this.on('registerTokenFcm', (e, emit) => this.onRegisterTokenFcm(e, emit));
  }

  /**
   * A key given as undefined still overwrites, because the spread copies it. Choosing all outlets
   * relies on this to remove outletSelected.
   */
  private patch(emit: Emit, fields: Partial<ListOutletState>): void {
    emit({ ...this.state, ...fields });
  }

  /** Neither list nor selection, loaded; the two flags as they are (or as given). */
  private cleared(emit: Emit, fields: Partial<ListOutletState> = {}): void {
    emit({
      status: ListOutletStatus.loaded,
      isHaveNewData: this.state.isHaveNewData,
      isSelectedOutletDeleted: this.state.isSelectedOutletDeleted,
      ...fields,
    });
  }

  /** Started, not awaited: the sign-in ends for an employee without access. */
  private endSignIn(): void {
    void this.logoutUseCase.call();
  }

  private saveSelection(outlet: OutletEntity): void {
    void this.saveSelectedOutletUseCase.call(outlet);
  }

  private async onInitData(event: Of<'initData'>, emit: Emit): Promise<void> {
    // Must run before the loading state below, which carries neither list nor selection. The
    // checks keep the older remembered values when the state has already been emptied.
    if (this.state.outletSelected) this.previousOutletSelected = this.state.outletSelected;
    if (this.state.listMerchant) this.previousListMerchant = this.state.listMerchant;
    emit({
      status: ListOutletStatus.loading,
      isHaveNewData: this.state.isHaveNewData,
      isSelectedOutletDeleted: this.state.isSelectedOutletDeleted,
    });
    const stored = await this.getSelectedOutletUseCase.call();
    if (!stored.ok) return;
    this.patch(emit, { outletSelected: stored.value });
    // Without a stored outlet the load is forced whatever the event says, since an unforced load
    // never picks a selection. With isForceRefresh false and nothing stored, force is true and the
    // first listed outlet can be chosen and saved.
    const force = stored.value === undefined ? true : event.isForceRefresh;
    this.add(ListOutletEvent.getListOutlet(event.noHp, force, event.resetCancelToken));
  }

  private async onGetListOutlet(event: Of<'getListOutlet'>, emit: Emit): Promise<void> {
    this.patch(emit, { status: ListOutletStatus.loading, isHaveNewData: false });
    const result = await this.getListOutletUseCase.call({
      phoneNumber: event.noHp,
      isForceRefresh: event.isForceRefresh,
      resetCancelToken: event.resetCancelToken,
    });
    if (!result.ok) {
      if (result.error.statusCode === 403 || result.error instanceof TokenError) {
        this.endSignIn();
        this.cleared(emit);
      } else {
        // After an initData the stored selection survives here, but the list does not: the loading
        // step had already dropped it.
        this.patch(emit, { status: ListOutletStatus.failure });
      }
      return;
    }
    const list = result.value;
    const first = firstOutlet(list);
    if (first) this.add(ListOutletEvent.registerTokenFcm(list));
    // An unforced load compares nothing, so isHaveNewData becomes undefined rather than false. The
    // selection stays as initData read it, and a list without outlets does not end the sign-in
    // here.
    if (!event.isForceRefresh) {
      this.patch(emit, { listMerchant: list, status: ListOutletStatus.loaded, isHaveNewData: undefined });
      return;
    }
    if (!first) {
      this.endSignIn();
      this.cleared(emit, { isSelectedOutletDeleted: false });
      return;
    }
    const previous = this.previousOutletSelected;
    // Matched by id, so an outlet whose other fields changed stays selected, now with the new
    // data. If outlet 5 was renamed, the new entry for 5 is taken without saving, yet
    // isSelectedOutletDeleted becomes true because the whole entities differ. If 5 is no longer
    // listed, the first outlet is taken and saved.
    let selected = previous ? findOutlet(list, (o) => o.outletId === previous.outletId) : undefined;
    if (!selected) {
      selected = first;
      this.saveSelection(selected);
    }
    emit({
      listMerchant: list,
      outletSelected: selected,
      status: ListOutletStatus.loaded,
      isHaveNewData: this.previousListMerchant !== undefined && !equals(this.previousListMerchant, list),
      isSelectedOutletDeleted: previous !== undefined && !equals(previous, selected),
    });
  }

  private async onSelectedOutlet(event: Of<'selectedOutlet'>, emit: Emit): Promise<void> {
    // Awaited, unlike saveSelection, so the save has finished before the new selection reaches the
    // listeners. All outlets has no entity to store and skips this step.
    if (event.outlet && event.isSaveData) await this.saveSelectedOutletUseCase.call(event.outlet);
    this.patch(emit, { outletSelected: event.outlet, isSelectedOutletDeleted: false });
  }

  private async onCheckUpdatedListOutlet(event: Of<'checkUpdatedListOutlet'>, emit: Emit): Promise<void> {
    // Patched rather than cleared: the selection must outlast the fetch, because it is compared
    // with the new list below.
    this.patch(emit, { status: ListOutletStatus.loading, isHaveNewData: false });
    const result = await this.getListOutletUseCase.call({
      phoneNumber: event.noHp,
      isForceRefresh: true,
      resetCancelToken: false,
    });
    if (!result.ok) {
      if (lostAccess(result.error)) {
        this.endSignIn();
        this.cleared(emit);
      } else {
        this.patch(emit, { status: ListOutletStatus.failure });
      }
      return;
    }
    const list = result.value;
    const first = firstOutlet(list);
    if (!first) {
      this.endSignIn();
      this.cleared(emit);
      return;
    }
    // Read after the fetch, so a selection made in the meantime is the one that gets checked.
    const current = this.state.outletSelected;
    // Compares whole entities, not ids as the forced load does, so an outlet whose data changed
    // counts as gone too. Having no selection also counts as gone.
    const gone = !current || !findOutlet(list, (o) => equals(o, current));
    if (!gone) {
      this.patch(emit, { status: ListOutletStatus.failure });
      return;
    }
    this.add(ListOutletEvent.registerTokenFcm(list));
    this.saveSelection(first);
    emit({
      listMerchant: list,
      outletSelected: first,
      status: ListOutletStatus.loaded,
      isHaveNewData: true,
      isSelectedOutletDeleted: true,
    });
  }

  private async onInActiveUser(emit: Emit): Promise<void> {
    // Passing through loading makes the final loaded a change of status, even for a state that was
    // loaded already.
    this.patch(emit, { status: ListOutletStatus.loading });
    this.endSignIn();
    this.cleared(emit);
  }

  private async onRegisterTokenFcm(event: Of<'registerTokenFcm'>, emit: Emit): Promise<void> {
    const registered = await this.getListMerchantsFcmUseCase.call();
    if (!registered.ok) return;
    // The list saved after the last successful registration decides: the same list again costs no
    // request, while one added outlet leads to a new registration.
    if (registered.value && equals(registered.value, event.listMerchants)) return;
    const result = await this.registerTokenFcmUseCase.call(event.listMerchants);
    if (!result.ok) {
      this.patch(emit, { status: ListOutletStatus.failure });
      return;
    }
    // Saved only after success. After a failed registration the saved list still differs, so the
    // next registerTokenFcm event tries again.
    void this.saveListMerchantsFcmUseCase.call(event.listMerchants);
  }
}

/**
 * Takes 403 as a numeric status or as a text code; a TokenError counts whatever its status is.
 */
function lostAccess(error: AppError): boolean {
  return error.statusCode === 403 || error.code === '403' || error instanceof TokenError;
}

/**
 * Lets a page import the events and states together with the bloc, as ListOutletPage does.
 */
export { ListOutletEvent, ListOutletState, ListOutletStatus };
