// TEMPORARY: a thin session state holder with only what the sign-in screens use. The full one
// (employee detail, privileges, PIN lock) replaces this file.
import { Bloc } from '../../../../../common/bloc';
import type { CheckUpdatedPasswordUseCase } from '../../../domain/usecases/check_updated_password_usecase';
import type { GetCurrentUserUseCase } from '../../../domain/usecases/get_current_user_usecase';
import type { GetDateUserLocalUseCase } from '../../../domain/usecases/get_date_user_local_usecase';
import type { ListenLogoutUseCase } from '../../../domain/usecases/listen_logout_usecase';
import type { LogoutUseCase } from '../../../domain/usecases/logout_usecase';
import type { UpdateDateLocalUseCase } from '../../../domain/usecases/update_date_local_usecase';
import { AuthEvent } from './auth_event';
import { AuthLogoutStatus, AuthState, AuthStatus } from './auth_state';

declare module '../../../../../common/di_module/registry_types' {
  interface RegistryTypes {
    AuthBloc: AuthBloc;
  }
}

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly blocName = 'AuthBloc';
  private logoutSubscription: { unsubscribe(): void } | null = null;

  constructor(
    private readonly updateDateLocalUseCase: UpdateDateLocalUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    private readonly checkUpdatedPasswordUseCase: CheckUpdatedPasswordUseCase,
    private readonly getDateUserLocalUseCase: GetDateUserLocalUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly listenLogoutUseCase: ListenLogoutUseCase,
  ) {
    super(AuthState.initial());
    this.on('getUser', async (_e, emit) => {
      const result = await this.getCurrentUserUseCase.call();
      if (!result.ok) return;
      if (result.value === undefined) {
        emit({ ...this.state, phoneNumber: '', status: AuthStatus.loaded });
        return;
      }
      emit({ ...this.state, phoneNumber: result.value, status: AuthStatus.loaded });
      this.add(AuthEvent.checkUpdatedPassword());
    });
    this.on('getDate', async (_e, emit) => {
      emit({ ...this.state, status: AuthStatus.loading });
      const result = await this.getDateUserLocalUseCase.call();
      if (result.ok) emit({ ...this.state, status: AuthStatus.loaded });
    });
    this.on('updateDate', async (_e, emit) => {
      const result = await this.updateDateLocalUseCase.call();
      if (result.ok) emit({ ...this.state, status: AuthStatus.loaded });
    });
    this.on('checkUpdatedPassword', async (_e, emit) => {
      const result = await this.checkUpdatedPasswordUseCase.call();
      if (result.ok) emit({ ...this.state, isUpdatedPassword: result.value });
    });
    this.on('initListenLogout', () => {
      this.logoutSubscription?.unsubscribe();
      this.logoutSubscription = this.listenLogoutUseCase.call().subscribe({
        next: (status) => this.add(AuthEvent.logoutUser(status)),
        error: () => undefined,
      });
    });
    this.on('logoutUser', async (_e, emit) => {
      emit({ ...this.state, statusLogout: AuthLogoutStatus.loading });
      await this.logoutUseCase.call();
      emit({ ...this.state, statusLogout: AuthLogoutStatus.success, isPinAppActive: false });
    });
  }

  override async close(): Promise<void> {
    this.logoutSubscription?.unsubscribe();
    await super.close();
  }
}

export { AuthEvent, AuthLogoutStatus, AuthState, AuthStatus };
