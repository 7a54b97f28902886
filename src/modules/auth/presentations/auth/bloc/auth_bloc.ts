/*
 * Turns auth events into new copies of one `AuthState`. The constructor binds event types to
 * handlers, which call use cases and merge the results in through `patch`. A token failure does
 * not log out directly: it is put on the logout stream, and a bloc that has handled
 * `initListenLogout` turns it into a `logoutUser` event. The `session` number ties detail and
 * privilege requests to the login they began under, so that answers arriving after a logout change
 * nothing.
 */
import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import { TokenError } from '@/common/errors/token_error';
import type { GetPrivilegeReservationUseCase } from '@/modules/app/domain/usecases/get_privilege_reservation_usecase';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';
import type { CheckPinAppActiveUseCase } from '@/modules/auth/domain/usecases/check_pin_app_active_usecase';
import type { CheckUpdatedPasswordUseCase } from '@/modules/auth/domain/usecases/check_updated_password_usecase';
import type { GetCurrentUserUseCase } from '@/modules/auth/domain/usecases/get_current_user_usecase';
import type { GetDateUserLocalUseCase } from '@/modules/auth/domain/usecases/get_date_user_local_usecase';
import type { GetDetailUserUseCase } from '@/modules/auth/domain/usecases/get_detail_user_usecase';
import type { GetPrivilegesUseCase } from '@/modules/auth/domain/usecases/get_privileges_usecase';
import type { ListenLogoutUseCase } from '@/modules/auth/domain/usecases/listen_logout_usecase';
import type { LogoutUseCase } from '@/modules/auth/domain/usecases/logout_usecase';
import type { SetPrivilegeReservationStatusUseCase } from '@/modules/auth/domain/usecases/set_privilege_reservation_status_usecase';
import type { SetUpdatedPasswordUseCase } from '@/modules/auth/domain/usecases/set_updated_password_usecase';
import type { UpdateDateLocalUseCase } from '@/modules/auth/domain/usecases/update_date_local_usecase';
import { AuthEvent } from './auth_event';
import { AuthLogoutStatus, AuthState, AuthStatus } from './auth_state';

/**
 * Adds the `AuthBloc` key to the registry's type map, so a lookup by that name is typed as this
 * class. This exists for the compiler alone and registers nothing at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AuthBloc: AuthBloc;
  }
}

/**
 * Picks a member of the event union by its `type`: `Of<'getDetailUser'>` is the event that carries
 * `outletId` and `userId`.
 */
type Of<T extends AuthEvent['type']> = Extract<AuthEvent, { type: T }>;

const RESERVATION_FEATURE = 'Reservasi';
/**
 * Accepts "1011" and "+5", refuses "12a" and "1.5". `Number.parseInt` alone would read "12a" as 12
 * and ask about a different outlet.
 */
const decimalInteger = /^[+-]?\d+$/;

/**
 * The application-wide session state: stored session, employee detail at the selected outlet,
 * flags, reservation privilege and logout. Every handler runs as its event arrives, and every
 * emission copies the state current at that moment.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly blocName = 'AuthBloc';
  private logoutSubscription?: Subscription;
  /** Bumped by each logout: answers to requests of the ended session are dropped. */
  private session = 0;

  constructor(
    private readonly updateDateLocalUseCase: UpdateDateLocalUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    private readonly getDetailUserUseCase: GetDetailUserUseCase,
    private readonly checkUpdatedPasswordUseCase: CheckUpdatedPasswordUseCase,
    private readonly setUpdatedPasswordUseCase: SetUpdatedPasswordUseCase,
    private readonly getDateUserLocalUseCase: GetDateUserLocalUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly listenLogoutUseCase: ListenLogoutUseCase,
    private readonly checkPinAppActiveUseCase: CheckPinAppActiveUseCase,
    private readonly getPrivilegesUseCase: GetPrivilegesUseCase,
    private readonly setPrivilegeReservationStatusUseCase: SetPrivilegeReservationStatusUseCase,
    private readonly getPrivilegeReservationUseCase: GetPrivilegeReservationUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(AuthState.initial());
    this.on('getUser', (_, emit) => this.authInitEvent(emit));
    this.on('getDate', (_, emit) => this.authDateUserEvent(emit));
    this.on('updateDate', (_, emit) => this.authUpdateDateEvent(emit));
    this.on('initListenLogout', () => this.onInitListenLogout());
    this.on('getDetailUser', (event, emit) => this.onGetDetailUser(event, emit));
    this.on('checkUpdatedPassword', (_, emit) => this.onCheckUpdatedPassword(emit));
    this.on('setUpdatedPassword', (_, emit) => this.onSetUpdatedPassword(emit));
    // The event's access status is not passed on: a logout runs the same way whatever caused it.
    this.on('logoutUser', (_, emit) => this.logoutUserEvent(emit));
    this.on('checkPinApp', (_, emit) => this.onCheckPinApp(emit));
    this.on('resetCheckPinApp', (_, emit) => this.patch(emit, { isPinAppActive: false }));
    this.on('getPrivileges', (event, emit) => this.onGetPrivileges(event, emit));
  }

  /**
   * Reads `this.state` at the moment of the call, so a handler resuming after an await keeps what
   * others emitted meanwhile. A field given as `undefined` does overwrite, which is how `errCode`
   * is cleared; a field left out keeps its value.
   */
  private patch(emit: Emitter<AuthState>, fields: Partial<AuthState>): void {
    emit({ ...this.state, ...fields });
  }

  private async authInitEvent(emit: Emitter<AuthState>): Promise<void> {
    const result = await this.getCurrentUserUseCase.call();
    // A failed read leaves the state untouched, so the status does not become loaded.
    if (!result.ok) return;
    if (result.value === undefined) {
      this.patch(emit, { phoneNumber: '', status: AuthStatus.loaded });
      return;
    }
    this.patch(emit, { phoneNumber: result.value, status: AuthStatus.loaded });
    // Added after the phone number is out, so the password flag arrives as a separate, later
    // state.
    this.add(AuthEvent.checkUpdatedPassword());
  }

  private async authDateUserEvent(emit: Emitter<AuthState>): Promise<void> {
    this.patch(emit, { status: AuthStatus.loading });
    const result = await this.getDateUserLocalUseCase.call();
    // The date itself is not put into the state; the read just decides whether the status moves on
    // to loaded.
    if (result.ok) this.patch(emit, { status: AuthStatus.loaded });
  }

  private async authUpdateDateEvent(emit: Emitter<AuthState>): Promise<void> {
    const result = await this.updateDateLocalUseCase.call();
    if (result.ok) this.patch(emit, { status: AuthStatus.loaded });
  }

  /** One subscription at most: a second `initListenLogout` replaces the first. */
  private onInitListenLogout(): void {
    // Must come before the new subscription. With two live ones, a single value on the stream
    // would add two `logoutUser` events.
    this.logoutSubscription?.unsubscribe();
    this.logoutSubscription = this.listenLogoutUseCase.call().subscribe({
      next: (status) => this.add(AuthEvent.logoutUser(status)),
      // Without a handler rxjs would report the error as uncaught. An error still ends the
      // subscription, so listening again takes another `initListenLogout`.
      error: () => undefined,
    });
  }

  private async onGetDetailUser(event: Of<'getDetailUser'>, emit: Emitter<AuthState>): Promise<void> {
    // Clears the outcome of the previous request and of an earlier logout before asking, so
    // neither is taken for the result of this one.
    this.patch(emit, {
      status: AuthStatus.loading,
      statusLogout: AuthLogoutStatus.initial,
      errCode: undefined,
    });
    // All outlets have no single employee to load. The state still passes through loading to
    // loaded, and the previous `userEntity` stays.
    if (event.outletId === '') {
      this.patch(emit, { status: AuthStatus.loaded });
      return;
    }
    // Taken before the await and compared after it. A request begun at session 0 finds 1 if a
    // logout ran meanwhile, and its answer is dropped. Two requests in the same session both pass,
    // so the one answering last decides.
    const session = this.session;
    const result = await this.getDetailUserUseCase.call({ userId: event.userId, outletId: event.outletId });
    // Stands before the error branches too, so a token failure from the ended session cannot set
    // off a second logout.
    if (session !== this.session) return;
    if (result.ok) {
      this.patch(emit, {
        userEntity: result.value,
        status: AuthStatus.loaded,
        statusLogout: AuthLogoutStatus.initial,
      });
    } else if (result.error instanceof TokenError) {
      // Emits nothing here. Going through the stream lets the listening bloc do the logout, even
      // when the failure arose in another AuthBloc instance.
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    } else if (result.error.code === '403') {
      // The status stays loading, so a screen has to look at `errCode` for this case and not wait
      // for failure.
      this.patch(emit, { errCode: '403' });
    } else {
      this.patch(emit, { status: AuthStatus.failure });
    }
  }

  private async onCheckUpdatedPassword(emit: Emitter<AuthState>): Promise<void> {
    const result = await this.checkUpdatedPasswordUseCase.call();
    if (result.ok) this.patch(emit, { isUpdatedPassword: result.value });
  }

  private async onSetUpdatedPassword(emit: Emitter<AuthState>): Promise<void> {
    const result = await this.setUpdatedPasswordUseCase.call();
    if (result.ok) this.patch(emit, { isUpdatedPassword: result.value });
  }

  /**
   * Whatever the logout's outcome, the state goes back to the initial one with the logout
   * reported done, so nothing of the previous employee outlives the session.
   */
  private async logoutUserEvent(emit: Emitter<AuthState>): Promise<void> {
    // Raised before the first await, so pending detail and privilege requests are out of date from
    // the start of the logout, not just from its end.
    this.session += 1;
    this.patch(emit, { statusLogout: AuthLogoutStatus.loading });
    // The returned result is not examined, so a reported failure goes on to the reset below. This
    // relies on the use case returning failures and not throwing them.
    await this.logoutUseCase.call();
    // Built from the initial state and not through `patch`, so a field added to `AuthState` later
    // is reset as well.
    emit({ ...AuthState.initial(), statusLogout: AuthLogoutStatus.success, isPinAppActive: false });
  }

  private async onCheckPinApp(emit: Emitter<AuthState>): Promise<void> {
    const result = await this.checkPinAppActiveUseCase.call();
    // A successful read that finds no stored flag counts as the lock being off.
    if (result.ok) this.patch(emit, { isPinAppActive: result.value ?? false });
  }

  /**
   * The reservation privilege at one outlet. All outlets ("") keeps the current values; at a
   * single outlet any failure or a missing "Reservasi" entry means no privilege, stored and shown.
   */
  private async onGetPrivileges(event: Of<'getPrivileges'>, emit: Emitter<AuthState>): Promise<void> {
    if (event.outletId === '') return;
    const session = this.session;
    // The shared path for a refusal: store false first, then show it. The session is compared
    // again because a logout can run during the write.
    const denied = async () => {
      await this.setPrivilegeReservationStatusUseCase.call(false);
      if (session === this.session) this.patch(emit, { isReservationEnable: false });
    };
    const config = await this.getPrivilegeReservationUseCase.call();
    if (session !== this.session) return;
    if (!config.ok) return denied();
    // Ends without calling `denied`, so an outlet off the whitelist leaves both the stored and the
    // shown value as they were.
    if (!config.value.isWhitelistEnable) return;
    // Reached just when a request is due. An id of another form makes the handler throw and is not
    // recorded as a refusal.
    if (!decimalInteger.test(event.outletId)) throw new RangeError('The outlet id is not a decimal integer');
    const result = await this.getPrivilegesUseCase.call({ outletId: Number.parseInt(event.outletId, 10) });
    if (session !== this.session) return;
    if (!result.ok) {
      // Must be tested before the general failure: falling through to `denied` would store false
      // because of a token that was refused, not a privilege.
      if (result.error instanceof TokenError)
        return this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
      return denied();
    }
    // The name has to match exactly, and the first match counts. An entry with `isGranted` false
    // is not missing; it goes on to be stored as false below.
    const reservation = result.value.data.find((d) => d.feature === RESERVATION_FEATURE);
    if (!reservation) return denied();
    await this.setPrivilegeReservationStatusUseCase.call(reservation.isGranted);
    // A logout during the write has already reset the state; without this check the old session's
    // privilege would reappear in it.
    if (session === this.session) this.patch(emit, { isReservationEnable: reservation.isGranted });
  }

  override async close(): Promise<void> {
    // Stops listening before the base class closes, so a late value on the stream cannot add an
    // event to a closed bloc.
    this.logoutSubscription?.unsubscribe();
    this.logoutSubscription = undefined;
    await super.close();
  }
}

/**
 * Lets importers take the bloc, its events and its state from one module, as the error page does.
 */
export { AuthEvent, AuthLogoutStatus, AuthState, AuthStatus };
