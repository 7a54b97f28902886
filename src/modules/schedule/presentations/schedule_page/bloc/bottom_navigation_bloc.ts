import { Bloc } from '@/common/bloc';
import type { GetPrivilegeReservationStatusUseCase } from '@/modules/auth/domain/usecases/get_privilege_reservation_status_usecase';
import { BottomNavigationEvent } from './bottom_navigation_event';
import { BottomNavigationState } from './bottom_navigation_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ScheduleBottomNavigationBloc: BottomNavigationBloc;
  }
}

/** Registry key and provider name: the main page's namesake is looked up as "BottomNavigationBloc". */
export const scheduleBottomNavigationBlocName = 'ScheduleBottomNavigationBloc';

/**
 * The schedule page's tab and whether its tab bar shows. A `change` publishes only after the
 * `init`s sent before it, so the page opens with the flag already read.
 */
export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  readonly blocName = 'BottomNavigationBloc';
  private inits: Promise<void> = Promise.resolve();

  constructor(private readonly getPrivilegeReservationStatusUseCase: GetPrivilegeReservationStatusUseCase) {
    super(BottomNavigationState.initial());
    this.on('init', (_, emit) => {
      const read = (async () => {
        const result = await this.getPrivilegeReservationStatusUseCase.call();
        if (result.ok) emit({ indexPage: this.state.indexPage, reservationFeatureEnable: result.value });
      })();
      this.inits = this.inits.then(() => read).catch(() => undefined);
      return read;
    });
    this.on('change', async (e, emit) => {
      await this.inits;
      emit({ ...this.state, indexPage: e.index });
    });
  }
}

export { BottomNavigationEvent, BottomNavigationState };
