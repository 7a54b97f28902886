import { Bloc, type Emitter } from '@/common/bloc';
import type { AppError } from '@/common/errors/app_error';
import { TokenError } from '@/common/errors/token_error';
import type { GetDetailAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_detail_attendance_usecase';
import type { MerchantEntity } from '@/modules/outlet/domain/entities/merchant_entity';
import type { GetListOutletUseCase } from '@/modules/outlet/domain/usecases/get_list_outlet_usecase';
import { AttendanceDetailEvent } from './attendance_detail_event';
import { AttendanceDetailState, AttendanceDetailStatus } from './attendance_detail_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AttendanceDetailBloc: AttendanceDetailBloc;
  }
}

type Of<T extends AttendanceDetailEvent['type']> = Extract<AttendanceDetailEvent, { type: T }>;
type Emit = Emitter<AttendanceDetailState>;

const refused = (error: AppError): boolean =>
  String(error.statusCode) === '403' || error.code === '403' || error instanceof TokenError;

/** The first outlet over all merchants whose id, as decimal text, is exactly `outletId`. */
const holdsOutlet = (list: MerchantEntity, outletId: string): boolean =>
  list.data.some((m) => m.outlets.some((o) => String(o.outletId) === outletId));

/**
 * The detail page's holder: first a check against a fresh outlet list that the entry's outlet is
 * still the employee's, then the entry itself.
 */
export class AttendanceDetailBloc extends Bloc<AttendanceDetailEvent, AttendanceDetailState> {
  readonly blocName = 'AttendanceDetailBloc';

  constructor(
    private readonly getDetailAttendanceUseCase: GetDetailAttendanceUseCase,
    private readonly getListOutletUseCase: GetListOutletUseCase,
  ) {
    super(AttendanceDetailState.initial());
    this.on('getDetail', (e, emit) => this.onGetDetail(e, emit));
    this.on('checkSelectedOutlet', (e, emit) => this.onCheckSelectedOutlet(e, emit));
  }

  private async onCheckSelectedOutlet(event: Of<'checkSelectedOutlet'>, emit: Emit): Promise<void> {
    // A check run again (the retry) finds the outlet anew, so the page asks for the entry again.
    emit({ ...this.state, status: AttendanceDetailStatus.loading, isSelectedOutletFound: false });
    const result = await this.getListOutletUseCase.call({
      phoneNumber: event.phoneNumber,
      isForceRefresh: true,
      resetCancelToken: false,
    });
    if (!result.ok) {
      // Any other failure is shown with its retry, instead of a spinner that never ends.
      const status = refused(result.error)
        ? AttendanceDetailStatus.inActiveUser
        : AttendanceDetailStatus.failure;
      emit({ ...this.state, status });
      return;
    }
    if (holdsOutlet(result.value, event.outletId)) emit({ ...this.state, isSelectedOutletFound: true });
    else emit({ ...this.state, status: AttendanceDetailStatus.selectedOutletDeleted });
  }

  private async onGetDetail(event: Of<'getDetail'>, emit: Emit): Promise<void> {
    emit({ ...this.state, status: AttendanceDetailStatus.loading });
    const result = await this.getDetailAttendanceUseCase.call(event.attendanceId);
    if (result.ok)
      emit({ ...this.state, detailAttendanceEntity: result.value, status: AttendanceDetailStatus.loaded });
    else emit({ ...this.state, status: AttendanceDetailStatus.failure });
  }
}

export { AttendanceDetailEvent, AttendanceDetailState, AttendanceDetailStatus };
